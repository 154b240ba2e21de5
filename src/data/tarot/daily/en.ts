// The message of the day for each card, in English.

import type { TarotDailyEntry } from './types';

/**
 * The 22 major cards come first, then wands, cups, swords and pentacles, each suit running from
 * ace through 2 to 10 to page, knight, queen and king. The position carries meaning, because the
 * tests pair this table with the Vietnamese one by index. Keys say pentacles where the texts say
 * Coins, so '2_of_pentacles' opens with "Two of Coins". A "\n" inside a value separates two
 * paragraphs, as in the King of Wands. Quotes and apostrophes are typographic, which also keeps
 * them from ending the single-quoted strings.
 */
export const tarotDailyMessageEn: readonly TarotDailyEntry[] = [
  {
    key: 'fool',
    value:
      'A blank page lies open in front of you today. You do not need a perfect map to take the first step; curiosity and an open heart are enough to begin. Say yes to the small adventure that keeps calling you, whether it is a new route home, a class you have been putting off or a conversation with someone you barely know. Travel light, leave the heavy “what ifs” behind, and keep one eye on the path so that your joy does not carry you past the edge.',
  },
  {
    key: 'magician',
    value:
      'The Magician reminds you that everything you need is already within reach. Your skills, your words and the people around you are tools; today is the day to pick them up and use them with intent. Decide on one clear goal, focus your attention on it and act before doubt has time to speak. Ideas only become real when you give them a shape, so write the plan, make the call, send the message. What you begin with purpose now can grow far beyond what you expect, as long as you stay honest about how you use your influence.',
  },
  {
    key: 'high_priestess',
    value:
      'Not every answer comes from talking or searching. Some of the most important truths arrive in silence, as a quiet knowing you cannot quite explain. Give yourself a pause in the middle of the noise: breathe, listen and notice what your body and your dreams are telling you. If a situation feels unclear, do not force a decision yet, and do not feel obliged to share every thought with everyone. Keep your own counsel, trust the soft voice inside, and let what is hidden reveal itself in its own time.',
  },
  {
    key: 'empress',
    value:
      'Life wants to grow through you today. This is a fertile, generous time, ideal for creating, cooking, gardening, decorating or simply looking after your body with kindness. Let yourself enjoy beauty and comfort without guilt; pleasure is part of what nourishes you. Care for the people and projects you love as you would tend a garden, with patience and warmth, trusting that they will flower in their season. And remember to give yourself the same gentle attention you so readily give everyone else.',
  },
  {
    key: 'emperor',
    value:
      'The Emperor asks you to bring order to what feels scattered. Draw up a plan, set clear rules for yourself and keep the promises you make, beginning with the small ones. Stability is not built in a burst of enthusiasm but through steady, dependable effort repeated day after day. Where you are responsible for others, lead with firmness and fairness rather than control, and explain your reasons instead of simply giving orders. Protect what you have built, stand by your decisions and let your calm authority give others something solid to lean on.',
  },
  {
    key: 'hierophant',
    value:
      'The Hierophant points you towards tried and trusted paths. There is wisdom in traditions, in the experience of a teacher and in the values your family or community has carried for generations. If you feel lost, seek out a mentor, an elder or someone who has walked this road before you, and ask them humbly how they found their way. Learning within a structure can steady you now. At the same time, take only what truly rings true for you, so that what you follow is a choice and not a habit.',
  },
  {
    key: 'lovers',
    value:
      'The Lovers speak of a choice that comes from the heart. Whether it concerns a relationship, a partnership or a path in life, look for the option that matches what you value most deeply, not simply what is easiest or what others expect of you. Honest communication brings you closer to the people who matter, so say what you feel and listen to what they feel in return. When your actions and your beliefs walk side by side, you will know a rare kind of harmony, and the bonds you build will have room to last.',
  },
  {
    key: 'chariot',
    value:
      'You have the drive to move forward today, and victory is close if you hold the reins firmly. Opposing forces may pull at you: emotions against logic, your wishes against the wishes of others, the urge to rest against the need to keep going. Instead of letting them tear you apart, steer them in one direction. Decide where you are going, keep your eyes on that point and refuse to be distracted by every noise along the road. Willpower and self-discipline will carry you further than luck ever could.',
  },
  {
    key: 'strength',
    value:
      'Real courage is often quiet. Today you can tame a difficult feeling, a tense situation or a stubborn person not with force, but with patience, compassion and a steady heart. Speak softly and stand firm. If your own fears or impulses roar, treat them as you would a frightened animal: calmly, without shame, and without letting them lead you. Kindness is not weakness, and restraint is not surrender. The gentle power you show now will earn more respect than any show of dominance, and it will leave you feeling whole.',
  },
  {
    key: 'hermit',
    value:
      'Step back from the crowd for a while. The answers you are looking for will not come from more advice or more activity, but from time alone with your own thoughts. Switch off the noise, take a long walk, write, pray or meditate, and let the questions settle until you can hear what you really think. Solitude is not loneliness when you use it to understand yourself. Carry your own small lantern: the wisdom you find in stillness can later light the way for others, too.',
  },
  {
    key: 'wheel_of_fortune',
    value:
      'Life is turning, and today may bring an unexpected twist. This card reminds you that every phase, good or bad, is temporary. If things are going well, enjoy them and stay humble; if they are hard, hold on, because the wheel keeps moving and your turn will come again. Watch for coincidences, chance meetings and sudden openings, and be ready to adapt rather than cling to how things used to be. Luck favours the person who meets change with an open mind and a prepared hand.',
  },
  {
    key: 'justice',
    value:
      'Fairness and truth are in the spotlight. Every action has a consequence, and now is the time to look honestly at the part you play in your own situation, without blaming others or yourself more than is due. If you must make a decision, weigh the facts calmly and set aside favouritism or wishful thinking. Read contracts and agreements with care, keep your word and treat others as you would wish to be treated. What is balanced and honest will be rewarded in the end.',
  },
  {
    key: 'hanged_man',
    value:
      'Things may seem stuck today, but the pause has a purpose. Instead of pushing harder, try letting go and looking at the situation from a completely different angle, as if you were seeing it upside down for the first time. What feels like a delay may be giving you the time to notice what you had missed. A small sacrifice, of pride, of control or of a fixed plan, can open a door that effort alone could not. Surrender is not defeat; sometimes it is the wisest move you can make.',
  },
  {
    key: 'death',
    value:
      'A chapter is closing, and that is not something to fear. An old habit, a belief or a situation that has run its course is ready to end, making room for something that fits who you are becoming. Let go with gratitude instead of holding on out of fear, and do not try to bring back what has already gone. Grief may visit you for a while, and that is natural. Like autumn leaves that feed the soil, what falls away now prepares the ground for new growth.',
  },
  {
    key: 'temperance',
    value:
      'Balance is your best ally today. Avoid extremes in what you eat, spend, say or feel; a measured, patient approach will get you further than any rush. Blend the different parts of your life with care: work and rest, giving and receiving, head and heart. If two people or ideas seem to clash, look for the middle ground where both can meet, and be the calm one in the room. Small adjustments made with patience will do more than dramatic gestures. Slow, steady harmony is a kind of healing in itself.',
  },
  {
    key: 'devil',
    value:
      'Pay attention to what has a hold on you. A habit, a craving, a relationship or a fear may feel like a chain, yet you often have the power to lift it off. Be honest with yourself about where pleasure has turned into dependence, or where you stay in a situation only because change frightens you. Notice, too, who benefits from keeping you small. Do not judge yourself harshly. Simply name what binds you, take one small step away from it… and notice how much lighter you already feel.',
  },
  {
    key: 'tower',
    value:
      'The Tower warns of a sudden shake-up: plans that fall apart, a truth that comes to light or a belief that no longer holds. It can be unsettling, even frightening, but what collapses was built on weak foundations. Do not waste your energy propping up what wants to fall, and do not blame yourself for the storm. Stay calm, protect what is essential and let the dust settle. Once it does, you will see more clearly than before, and you can rebuild on ground that is solid and real.',
  },
  {
    key: 'star',
    value:
      'After a difficult stretch, The Star brings you hope and healing. Today you can breathe again, trust that the worst is behind you and allow yourself to dream without apologising for it. Be generous with your gifts and share your light without fear of being judged. Take care of your spirit with rest, water, fresh air and kind words, and spend a moment under the open sky if you can. Your wounds are turning into wisdom, and the future you are quietly wishing for is closer than it seems.',
  },
  {
    key: 'moon',
    value:
      'Not everything is as it appears. Shadows can make ordinary things look frightening, and wishful thinking can make unwise things look beautiful. Move slowly, double-check what you hear and wait for clearer light before committing to anything important, especially where money or trust is involved. Your dreams and your gut feelings carry messages worth noting, but learn to separate intuition from anxiety. Walk the uncertain path one step at a time… the fog always lifts eventually.',
  },
  {
    key: 'sun',
    value:
      'The Sun shines warmly on you today. Joy, confidence and success are within easy reach, so let yourself be seen and enjoy what is going well. Spend time outdoors, laugh with the people you love and say yes to simple pleasures, the way a child would. Your enthusiasm is contagious and can lift everyone around you. Where there were doubts, clarity now returns, and problems that seemed tangled become easy to solve. Celebrate your wins, however small, and let that bright energy carry you forward.',
  },
  {
    key: 'judgement',
    value:
      'Judgement calls you to wake up to who you truly are. Look back on your past with honesty and compassion: learn from your mistakes, forgive yourself and others, and let go of the guilt that keeps you small. A new calling or an important decision is asking for your answer, and you already know more than you admit. Listen to that inner voice urging you to rise. It is time to step into a more authentic version of your life, clear-eyed and renewed.',
  },
  {
    key: 'world',
    value:
      'A cycle is coming to a satisfying close. Today is a good day to recognise how far you have come, to finish what you started and to celebrate your achievements with the people who supported you. You may feel a deep sense of wholeness, as if the pieces have finally fallen into place. Enjoy that fulfilment; you have earned it, and there is no need to rush past it. Tie up the loose ends, thank those who travelled with you, and when you are ready, a new and wider journey is waiting to begin.',
  },
  {
    key: 'ace_of_wands',
    value:
      'Ace of Wands encourages you to act on the spark that is lighting up inside you today. A fresh idea, a creative urge or a bold new project is full of potential, but a spark fades if it is not fed. Write the idea down, make the call, take the first practical step, however small it seems. Your enthusiasm is your fuel right now, so trust it and move before doubt cools the fire.',
  },
  {
    key: '2_of_wands',
    value:
      'Two of Wands invites you to look beyond the walls of your comfort zone today. You have already proven what you can do where you are; now the wider world is calling. Think about where you want to be a year from now and draw up a plan to get there, with real steps and real dates. Weigh your options calmly, talk to people who have gone where you want to go, but do not stay on the balcony forever. Planning is important, and so is the moment you finally leave the castle.',
  },
  {
    key: '3_of_wands',
    value:
      'Three of Wands suggests that the efforts you set in motion are starting to bear fruit. Look ahead with confidence: opportunities may come from far away, through travel, trade, the internet or people from another background. Keep your vision broad and be ready to expand when the ships come in. This is a time to think bigger, to prepare for growth and to trust that the seeds you planted earlier will carry you forward. Patience now is not idleness; it is the calm of someone who knows the harvest is on its way.',
  },
  {
    key: '4_of_wands',
    value:
      'Four of Wands invites you to celebrate. A milestone has been reached, a home feels more like home, or a group you belong to is coming together in harmony. Today, take the time to enjoy it: gather with family or friends, share a meal, mark the moment with something that will help you remember it. Joy shared is joy doubled. This stable, happy foundation will give you the confidence for whatever you build next.',
  },
  {
    key: '5_of_wands',
    value:
      'Five of Wands warns that tension and competition are in the air. Different opinions, egos or goals may be clashing around you, and it can feel as if everyone is talking at once and nobody is listening. Do not take every challenge personally. Treat disagreement as a chance to sharpen ideas rather than a battle to win. Listen, state your view clearly and look for the rules everyone can agree on. Healthy rivalry can push you to grow, as long as respect stays on the field.',
  },
  {
    key: '6_of_wands',
    value:
      'Six of Wands brings good news of success and recognition. Your hard work is being noticed, and today you may receive praise, a reward or simply the satisfaction of a job well done. Accept compliments graciously instead of brushing them aside, and let yourself feel proud. Share the credit with those who helped you along the way, and stay humble so that success does not turn into arrogance. Others may look to you as an example now; walk at the head of the group with kindness. Confidence looks good on you.',
  },
  {
    key: '7_of_wands',
    value:
      'Seven of Wands advises you to hold your ground. You may feel challenged, criticised or outnumbered, especially because you have something others want or question. Stand up for your beliefs and for the position you have worked hard to reach, but choose your battles wisely. You do not need to defend yourself against every remark or prove yourself to every doubter. Stay calm, stay firm and trust that perseverance will see you through; the higher ground is yours as long as you do not abandon it.',
  },
  {
    key: '8_of_wands',
    value:
      'Eight of Wands announces that things are about to move fast. Messages, news or opportunities may arrive in quick succession today, and projects that were stuck can suddenly pick up speed. Be ready to respond promptly and keep your focus, because chances like these do not wait for long. Travel, short trips and quick decisions are favoured, and a reply you have been waiting for may finally come. Ride the momentum, but make sure you know where you are aiming before you let the arrow fly.',
  },
  {
    key: '9_of_wands',
    value:
      'Nine of Wands sees how tired you are. You have been through a lot and feel guarded, yet the finish line is close. Protect your energy, set clear limits and take a breath before you continue. A little more courage, and the effort will pay off.',
  },
  {
    key: '10_of_wands',
    value:
      'Ten of Wands reminds you that you are carrying too much. Responsibilities, other people’s problems and promises you made too quickly have piled up on your shoulders until you can barely see the road ahead. Ask yourself which loads are really yours to bear. Delegate, say no, or ask for help; this is not weakness but wisdom. Put down what is not essential, and you will find the energy to finish what truly matters.',
  },
  {
    key: 'page_of_wands',
    value:
      'Page of Wands brings a wave of curiosity and excitement. Today you may hear news that inspires you, or feel the urge to explore a new hobby, place or idea. Follow that spark with the openness of a beginner. You do not need to know everything yet, and you do not need anyone’s permission; the point is to discover. Let your enthusiasm show, try something new and see where it leads. Mistakes made while exploring are only part of the fun, and the joy of learning is its own reward.',
  },
  {
    key: 'knight_of_wands',
    value:
      'Knight of Wands fills you with energy and the desire to act right now. Passion and courage are on your side today, so go after what you want with confidence. Travel, adventure and bold moves are favoured, and people will be drawn to your daring. Just be careful not to rush so much that you leave things half finished or hurt others along the way with careless words. Channel your fire into one direction instead of ten, and you will get a remarkable amount done.',
  },
  {
    key: 'queen_of_wands',
    value:
      'Queen of Wands encourages you to step into your power with warmth and confidence. You have a natural charisma that draws people in; use it to inspire rather than to dominate. Be bold about what you want, express yourself freely and let your passion show in the way you dress, speak and work. If jealousy or pettiness comes your way, answer it with grace rather than fire. Stay generous and kind, because your brightness shines best when it also warms others. Trust yourself and shine.',
  },
  {
    key: 'king_of_wands',
    value:
      'King of Wands advises you to take the lead with vision and courage. You can see the bigger picture more clearly than most, and people are ready to follow someone who knows where they are going. Think like an entrepreneur: decide on your long-term goal, take calculated risks and turn your ideas into real plans. Your confidence and experience give you authority, so speak up and act with conviction.\nGreat leaders are also honest with themselves. Be careful not to become impatient or domineering when others move more slowly. Share your vision, listen to their concerns and trust them with responsibility. Your fire is strongest when it lights a path that others can walk too.',
  },
  {
    key: 'ace_of_cups',
    value:
      'Ace of Cups pours a fresh wave of feeling into your life today. Love, compassion and creativity are overflowing, and your heart is ready to open. A new friendship, a romance, a reconciliation or a deep moment of connection may be waiting. Let your emotions flow freely rather than holding them back out of caution or old hurt. Be kind to yourself too, with rest and small pleasures: when your own cup is full, you have so much more to give.',
  },
  {
    key: '2_of_cups',
    value:
      'Two of Cups celebrates a meaningful connection. A partnership, a friendship or a romance is built on mutual respect and attraction, where both sides give and receive equally. This is a good moment to reconcile after a quarrel, to show appreciation or to propose working together. Listen as much as you speak, and meet the other person halfway. Small gestures count: a message, a shared coffee, a sincere thank you. When two hearts are honest with each other, a strong bond can grow.',
  },
  {
    key: '3_of_cups',
    value:
      'Three of Cups brings the joy of friendship and community today. Reach out to the people who make you laugh, organise a get-together or join a celebration, even a small one. Shared happiness, support and a sense of belonging are what this moment is about. Let others help you, and offer your own encouragement in return, because good news grows when it is shared. Enjoy the fun in moderation, so that the good times leave you refreshed rather than drained.',
  },
  {
    key: '4_of_cups',
    value:
      'Four of Cups suggests that you may be feeling bored, dissatisfied or withdrawn, so focused on what is missing that you fail to see what is being offered. Take time to reflect, by all means, but do not let apathy make your decisions for you. Look again at the opportunities and people around you, with fresh eyes. Gratitude can change the way you see things, and a gift you overlooked may be exactly what you need.',
  },
  {
    key: '5_of_cups',
    value:
      'When the Five of Cups appears, it acknowledges a loss or disappointment that still hurts. It is okay to grieve and to feel regret; your sadness deserves space, and no one has the right to rush you through it. But do not stare so long at what has been spilled that you forget what remains. Two cups are still standing behind you: people who care, lessons learned, chances not yet taken. When you are ready, turn around slowly, pick them up and cross the bridge back towards hope.',
  },
  {
    key: '6_of_cups',
    value:
      'Six of Cups invites you to revisit happy memories today. Nostalgia, childhood joys or an old friend returning can warm your heart and remind you of who you have always been. Let that innocence and simplicity guide you: share something small, play, call someone from your past or do a kind deed without expecting anything back. Just be careful not to live in the past or to idealise it; bring its sweetness into the present instead.',
  },
  {
    key: '7_of_cups',
    value:
      'Seven of Cups warns that you may be surrounded by too many choices, some of them only illusions. Daydreams are lovely, but not every tempting option is as good as it looks, and some offers that glitter are empty inside. Before you commit, ask yourself what is real and what is wishful thinking. Write down your priorities and test each idea against them, honestly and without hurry. Choosing one clear path, and acting on it, is better than dreaming of ten.',
  },
  {
    key: '8_of_cups',
    value:
      'Eight of Cups recommends having the courage to walk away from something that no longer fulfils you. It may be a job, a relationship or a way of life that looks fine from the outside but leaves you empty inside. Leaving is never easy, especially when you have invested so much time and love. Yet your heart is asking for deeper meaning, and staying only out of habit will not quiet it. Trust that the journey towards it, even alone for a while, is worth taking.',
  },
  {
    key: '9_of_cups',
    value:
      'Nine of Cups is often called the wish card, and today it brings contentment and satisfaction. Something you have hoped for may come true, or you may simply realise how much you already have. Enjoy your pleasures without guilt and allow yourself to feel proud of what you have achieved. Gratitude will deepen your happiness, so take a moment to notice it. Just stay mindful not to confuse comfort with complacency, and share your good fortune with others.',
  },
  {
    key: '10_of_cups',
    value:
      'Ten of Cups brings a vision of emotional fulfilment and harmony at home. Love, family and close friends are your greatest treasure right now. Make time for the people who matter most, mend small quarrels before they grow, and express your affection openly instead of assuming it is understood. Happiness is found in everyday moments together, not only in big events. Keep nurturing these bonds with patience and forgiveness, and the peace you feel will become lasting.',
  },
  {
    key: 'page_of_cups',
    value:
      'Page of Cups brings a gentle message from the heart today. A creative idea, an intuitive nudge or a sweet surprise may arrive when you least expect it. Stay open and playful, and do not dismiss your feelings as silly or childish. Let your imagination wander, write down your dreams, and say something kind to someone you care about. Small emotional gestures can open big doors.',
  },
  {
    key: 'knight_of_cups',
    value:
      'Knight of Cups encourages you to follow your heart today. An invitation, a romantic gesture or a creative offer may come your way, carried with charm and sincerity. Let yourself be moved by beauty, music and kind words, and act on your feelings with grace. Just make sure your dreams are grounded in reality: romance is wonderful, but promises need actions to back them up, from others and from you. Lead with love, and keep your feet on the ground.',
  },
  {
    key: 'queen_of_cups',
    value:
      'Queen of Cups reminds you of the power of compassion. Your sensitivity allows you to understand what others feel, even when they do not say it. Offer comfort and a listening ear to someone who needs it, but protect your own emotional energy as well; you cannot pour from an empty cup, and absorbing everyone’s sorrow helps no one. Trust your intuition, create a calm space for yourself, perhaps near water or music, and let kindness guide your actions.',
  },
  {
    key: 'king_of_cups',
    value:
      'King of Cups advises you to stay calm and balanced, even if emotions run high around you. You can feel deeply without being swept away. When others are upset, respond with patience and diplomacy rather than reacting on impulse, and give your words time to cool before you send them. Your ability to remain steady makes you a source of support and wisdom for family, friends and colleagues. Listen with your heart, decide with your head, and you will handle any situation gracefully.',
  },
  {
    key: 'ace_of_swords',
    value:
      'Ace of Swords cuts through confusion today. A moment of clarity, a sudden insight or an honest conversation can break a long deadlock. Use your mind sharply: think clearly, state the truth and make the decision you have been avoiding. New ideas, studies and projects that need a clear head are favoured, and a problem you have turned over for weeks may suddenly look simple. Just remember that words are like blades; use yours with precision and fairness, never to wound.',
  },
  {
    key: '2_of_swords',
    value:
      'Two of Swords suggests that you are caught between two choices and trying not to look at either one. Avoiding the decision may feel safer, but the tension will only grow the longer you wait, and others may end up choosing for you. Lower the blindfold: gather the facts, listen to your heart as well as your head, and allow yourself to feel what you have been blocking. A clear choice, even an imperfect one, will bring relief.',
  },
  {
    key: '3_of_swords',
    value:
      'Three of Swords acknowledges a painful truth, a disappointment or a heartache. Words may have hurt, or something you hoped for may have ended. Do not hide from the pain or pretend it is not there; tears can clean a wound so it heals properly. Talk to someone you trust, write down what you feel and be gentle with yourself, especially in the quiet hours. Avoid making big decisions while the sting is fresh. Sorrow passes, and understanding often grows in its place.',
  },
  {
    key: '4_of_swords',
    value:
      'Four of Swords recommends rest and recovery today. After stress, conflict or a long effort, your body and mind need a pause to restore themselves. Step back, sleep well, meditate or simply spend quiet time alone, away from screens and demands. This is not laziness; it is preparation. Postpone what can wait and say no to what drains you. Give yourself permission to stop, and you will return with clearer thoughts and renewed vigour for the challenges ahead.',
  },
  {
    key: '5_of_swords',
    value:
      'Five of Swords warns against winning at any cost. An argument or a competition may leave someone feeling defeated, and even the winner may find the victory hollow. Ask yourself whether this fight is worth what it is costing you in trust and friendship. If someone else is playing unfairly, you do not have to play their game. Sometimes the wiser path is to let go, apologise or walk away. Pride heals slowly, so choose words that leave room for peace.',
  },
  {
    key: '6_of_swords',
    value:
      'Six of Swords signals a move towards calmer waters. You may be leaving a hard situation behind, or slowly recovering from a loss. Today, focus on the journey rather than on what you are leaving. Accept help from those who offer it, and trust that peace is waiting on the other shore.',
  },
  {
    key: '7_of_swords',
    value:
      'Seven of Swords advises you to stay alert. Someone may not be completely honest, or you may be tempted to cut corners yourself. Check the details, protect your belongings and your ideas, and avoid sharing your plans too freely. If you need a clever strategy, make sure it stays ethical. Acting in secret may seem easier, but the truth has a way of coming out. Integrity is your best protection.',
  },
  {
    key: '8_of_swords',
    value:
      'Eight of Swords reminds you that the walls around you may be thinner than they seem. You might feel trapped by circumstances, fear or other people’s expectations, yet many of these limits exist mostly in your mind. Take a deep breath and question the stories you tell yourself: “I can’t”, “it’s too late”, “I have no choice”. Ask for help, look for one small way out, and take it. Freedom begins the moment you stop believing you are powerless.',
  },
  {
    key: '9_of_swords',
    value:
      'Nine of Swords speaks of worry, anxiety and sleepless nights. Your mind may be replaying your fears until they seem far bigger than they really are, and things often look worse in the dark. Share your burden with someone you trust, write your worries down and separate facts from imagined disasters. If the same fear keeps returning, look for one practical thing you can do about it, and do it. Be gentle with yourself; with support and rest, the fear will lose its grip.',
  },
  {
    key: '10_of_swords',
    value:
      'Ten of Swords marks a painful ending, the point where something simply cannot go on. It may feel like rock bottom, and you may be tempted to replay every wound. But there is a hidden blessing in that: the worst is over, and from here the only way is up. Let the situation end instead of fighting it, and stop reopening what needs to close. Rest, accept support and wait for the dawn, because a new day is already breaking on the horizon.',
  },
  {
    key: 'page_of_swords',
    value:
      'Page of Swords encourages your curiosity today. Ask questions, read and explore new ideas with an eager mind, but think before you speak, since sharp words can cause trouble. Every new thing you learn now will give you an edge later.',
  },
  {
    key: 'knight_of_swords',
    value:
      'Knight of Swords charges forward with ambition and determination. You may feel the urge to act quickly, to speak your mind and push hard towards your goal. This energy can help you break through obstacles, but be careful not to rush into things without a plan or to run over others along the way. Think strategically, listen as well as you speak, and your drive will take you far.',
  },
  {
    key: 'queen_of_swords',
    value:
      'Queen of Swords advises you to see clearly and speak honestly. Do not let flattery or emotional pressure cloud your judgement, however charming it may be. Set firm boundaries, say what you mean and expect the same directness from others. Your experiences, even the painful ones, have given you wisdom and independence. Use them to make fair, level-headed decisions, and do not apologise for thinking for yourself. Being truthful does not mean being cold; clarity can be kind.',
  },
  {
    key: 'king_of_swords',
    value:
      'King of Swords asks you to lead with reason and integrity. Rely on facts, logic and clear words rather than impulse or gossip. If you must settle a dispute, be impartial. Your ability to think calmly under pressure earns trust; let the truth be your highest authority.',
  },
  {
    key: 'ace_of_pentacles',
    value:
      'Aces always mark the beginning of something, and this one plants a seed in the soil of your everyday life: a new job, an income opportunity, a project, a home or an investment in your health. It is small for now, but it has real potential to grow. Take practical steps to nurture it: make a budget, plan carefully, save a little each month and be patient when progress is slow. Solid, lasting prosperity starts with a single well-tended seed.',
  },
  {
    key: '2_of_pentacles',
    value:
      'Two of Coins reminds you that you are juggling several things at once today: work and home, spending and saving, duty and fun. Balance is possible if you stay flexible and keep a sense of humour when plans change at the last minute. Prioritise what truly matters, keep an eye on your budget and do not take on more than you can handle. Adapting gracefully to changing circumstances is a skill you can master.',
  },
  {
    key: '3_of_pentacles',
    value:
      'Three of Coins highlights the value of teamwork today. You cannot build everything alone, and combining your skills with those of others will lead to results none of you could reach by yourselves. Share your ideas, welcome feedback even when it stings a little, and respect the expertise of each person involved. Quality work is being noticed by those who matter, so take pride in doing things properly, step by step.',
  },
  {
    key: '4_of_pentacles',
    value:
      'Four of Coins suggests that you may be holding on very tightly, to money, possessions, control or even to feelings. Saving and protecting what you have is wise, but excessive caution can make you rigid and keep good things from reaching you. Ask yourself whether your grip comes from prudence or from fear of losing everything. Loosen it a little, spend on what truly matters, and let people in. Generosity and openness often bring a deeper kind of security.',
  },
  {
    key: '5_of_pentacles',
    value:
      'Five of Coins acknowledges a time of hardship, worry about money or a feeling of being left out in the cold. It can seem as though nobody notices your struggle. Yet help is closer than you think: a friend, a family member or a community may gladly support you if you let them know. Do not let pride keep you outside the door. Reach out, accept assistance, and remember that this difficult period will pass.',
  },
  {
    key: '6_of_pentacles',
    value:
      'Six of Coins speaks of giving and receiving in a healthy balance. If you are in a position to help, share your time, knowledge or resources generously. If you need help, accept it gratefully and without shame. Pay attention to fairness, so that no one feels used or indebted, and be wary of gifts that come with hidden strings. Kindness that flows in both directions strengthens everyone involved and opens the way for blessings to return.',
  },
  {
    key: '7_of_pentacles',
    value:
      'Seven of Coins encourages patience and reflection. You have been working hard, and now is the time to step back and assess your progress. Are your efforts heading in the right direction, or simply keeping you busy? Growth takes time… and not every seed sprouts at the same pace. Think long term, adjust where needed and resist the temptation to give up just before the harvest. Your investment will pay off.',
  },
  {
    key: '8_of_pentacles',
    value:
      'Eight of Coins calls for focus and dedication today. Put your whole attention on your craft, work or studies, and take pride in the details others might skip. Mastery comes through practice and repetition, not shortcuts. Learning a new skill or refining an old one will bring lasting rewards, so set aside an hour to practise. Stay humble, keep improving and trust that your diligence is building something of real value.',
  },
  {
    key: '9_of_pentacles',
    value:
      'Nine of Coins celebrates independence and the rewards of your own efforts. Your discipline and hard work have created comfort and stability, and you deserve to enjoy them. Treat yourself to something beautiful, take pleasure in your own company and appreciate the life you have built. Financial self-sufficiency gives you freedom; use it wisely, and keep cultivating the good things around you.',
  },
  {
    key: '10_of_pentacles',
    value:
      'Ten of Coins speaks of lasting wealth, family and legacy. Think about what you are building not just for yourself, but for the people you love and for the generations that follow. Long-term investments, property, family traditions and stable foundations are favoured, while quick schemes are not. Respect the wisdom of your elders, talk openly about money at home, and share your blessings with your loved ones. True abundance is what endures over time.',
  },
  {
    key: 'page_of_pentacles',
    value:
      'Page of Coins brings an opportunity to learn and grow in a practical way. A course, a new job, a study plan or a small business idea could open a path to future success. Approach it with curiosity and commitment, and set realistic goals you can achieve step by step, rather than waiting until you feel completely ready. Be diligent and patient, because the knowledge you gain now will become the foundation of your prosperity.',
  },
  {
    key: 'knight_of_pentacles',
    value:
      'Knight of Coins recommends steady, reliable progress. This is not a time for shortcuts or wild risks, but for routine, hard work and persistence. Stick to your plan, finish your tasks and keep your promises, even the dull ones. It may feel slow, yet each careful step brings you closer to your goal, and people will come to count on you. Just make sure your dedication does not turn into stubbornness; stay open to improvement along the way.',
  },
  {
    key: 'queen_of_pentacles',
    value:
      'Queen of Coins encourages you to care for yourself and others in practical ways. Create a comfortable home, cook a nourishing meal, manage your finances wisely and be present for the people who depend on you. You have a talent for making others feel safe and cared for, often without saying a word. Just remember to balance your responsibilities with rest and pleasure, so that your generosity comes from a full heart rather than exhaustion.',
  },
  {
    key: 'king_of_pentacles',
    value:
      'King of Coins advises you to manage your resources with wisdom and confidence. Your hard work has built a solid position, and now is the time to lead with stability and good judgement. Make sound financial decisions, think long term and use your success to support others, whether family, employees or your community. Generosity and reliability will strengthen your reputation. Enjoy the comfort you have earned, and let it make you grounded rather than proud.',
  },
];
