// English love readings, first half of the table: the major arcana, the wands and the first cups.

import type { TarotLoveEntry } from './types';

/**
 * Supplies fixed reading text as plain data, with no logic: a reader picks a card by `key`, then
 * one of its five situations by `type`. The `type` decides the shape: 'single' carries
 * `howAreThey`, `whatNext` and `whereOrWhen`, while the other four carry `status`, `seed` and
 * `outcome`. In 'single' entries, `howAreThey` and `whereOrWhen` hold the four-letter string
 * 'null', which is truthy, so a plain null check does not catch it; the type 'undefined' is
 * likewise an ordinary string. Some texts contain \n line breaks, and `whatNext` includes its own
 * curly quotation marks, so display code that adds quotes would double them.
 */
export const loveEnFirst: readonly TarotLoveEntry[] = [
  {
    key: 'fool',
    types: [
      {
        type: 'crush',
        status:
          'The Fool shows a feeling that arrived out of nowhere and makes your heart feel light. You are drawn to this person with an open, almost childlike curiosity, without plans or calculations. Nothing has really started yet, and that is exactly what makes it so exciting.',
        seed: 'Take a small leap. The Fool invites you to say hello, send that message or suggest something simple and fun, without rehearsing every word. Keep your eyes open, though: enjoy the adventure, but do not ignore the signs along the way.\nLightness is your charm right now; don’t trade it for overthinking.',
        outcome:
          'A fresh, playful start is likely. This connection may grow into something new for both of you, as long as you let it unfold at its own pace and don’t demand guarantees too soon.',
      },
      {
        type: 'couple',
        status:
          'The Fool in a relationship speaks of a new chapter. You and your partner may be facing a change together: a move, a new plan, or simply the wish to break out of routine. There is energy between you, but also some uncertainty about where you are heading.',
        seed: 'Say yes to something new together. Plan a trip, try a hobby you have never shared, or talk openly about dreams you haven’t dared to name. The Fool reminds you that love stays alive when it keeps a sense of wonder.\nJust make sure you both jump in the same direction.',
        outcome:
          'Your relationship can renew itself. If you embrace change as a team, this period becomes a fresh beginning rather than a risk.',
      },
      {
        type: 'ex',
        status:
          'With The Fool, the story with your ex feels like a page already turned, even if part of you keeps glancing back. The breakup may have come suddenly, or you may both have been too inexperienced to handle what you had.\n\nNow you stand at a crossroads with an empty backpack: the past is behind you and the road ahead is not yet drawn. Memories come up as curiosity rather than pain, and you may wonder what would happen if you simply tried again, without the weight of old mistakes.',
        seed: 'Before acting on nostalgia, ask yourself whether you want this person or just the feeling of a new start. The Fool favours moving forward. If you reach out, do it lightly and without expectations; if not, use this freedom to explore who you are now.',
        outcome:
          'A new beginning is coming, but most likely not a return to the old story. Whatever you choose, you will walk away lighter.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Fool tells you that love is closer than you think, but it won’t knock on a locked door. Step out of your comfort zone: accept the unexpected invitation, talk to the stranger at the café, sign up for the class you keep postponing. Drop the checklist of the perfect partner for a while and let yourself be surprised. Your openness and sense of humour are your best magnets right now. Don’t be afraid of looking naive; a sincere heart that dares to begin again is exactly what attracts the right person. ZavuRirido sees a spontaneous meeting, perhaps during a trip or a brand-new experience.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Fool describes a connection that is fun, free and unnamed. You both enjoy the moments together without asking what you are to each other. It feels light, but you may be wondering whether the other person takes this as seriously as you sometimes do.',
        seed: 'Enjoy the freedom, but be honest with yourself. If you want more than a carefree game, gently share what you feel. The Fool encourages courage: one sincere question may open a whole new road.',
        outcome:
          'This connection can take a real step forward if you both dare to leave the comfort of ambiguity. Otherwise it stays a beautiful, passing adventure.',
      },
    ],
  },
  {
    key: 'magician',
    types: [
      {
        type: 'crush',
        status:
          'The Magician says you have everything you need to get this person’s attention. There is a spark between you, and your words, your humour and your presence already have an effect on them, even if you don’t see it yet. The question is not whether you can, but whether you will act.',
        seed: 'Use your talents with intention. Start a conversation about something you are truly good at or passionate about; that is when you shine. The Magician also warns against playing tricks or pretending to be someone else: charm works best when it is honest.',
        outcome:
          'If you take the initiative, things can move quickly. The Magician turns intention into reality, and this crush has a real chance of becoming a connection.',
      },
      {
        type: 'couple',
        status:
          'The Magician shows a relationship in which both of you have the power to shape what comes next. Communication is the key tool right now: what you say and how you say it is creating the atmosphere between you, for better or for worse.',
        seed: 'Turn words into actions. Choose one concrete thing you both want, a shared project, a ritual, a plan, and start building it this week. Speak clearly about your needs instead of waiting for your partner to guess them.\nSmall, deliberate gestures will hold more magic than grand promises.',
        outcome:
          'A relationship that grows stronger because you both choose to create it every day. Your efforts will bring visible results.',
      },
      {
        type: 'ex',
        status:
          'The Magician appears when your ex still holds a certain fascination for you, or when you feel you could still change what happened. Perhaps this person always knew exactly what to say, and you remember the charm more than the reality. Perhaps you believe that with the right words everything could be fixed.\nThe card reminds you that your power is real, but it works on your own life, not on another person’s will. What you can truly change now is how you see the story, what you learn from it and where you put your energy from here.',
        seed: 'Put your energy into yourself. Develop a skill, start a project, fill your days with things you create. If contact happens, communicate clearly and without games. The Magician rewards focus and honesty, not attempts to manipulate a return.',
        outcome:
          'You regain control of your own story. Whether or not your ex comes back, you come out of this more confident and capable.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Magician tells you that you are the one who sets love in motion. You have the charm, the words and the resources; now use them on purpose. Be clear about the kind of relationship you want, then act in that direction: write an honest profile, go where people share your interests, and start conversations instead of waiting for them. Show your real talents rather than a polished mask. The energy you send out now is strong and magnetic. ZavuRirido sees someone noticing you precisely when you are doing what you love, confident and fully yourself.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Magician reveals a connection full of chemistry and clever conversation, but still shaped more by words than by commitment. One of you may be skilled at keeping things attractive yet vague. There is real potential here, and a real risk of illusion.',
        seed: 'Say clearly what you want. The Magician gives you the ability to define this relationship instead of simply enduring it. Ask direct questions, watch whether actions match words, and don’t let charm alone keep you waiting.',
        outcome:
          'Clarity is within reach. Once intentions are spoken aloud, this connection either becomes real or loses its spell.',
      },
    ],
  },
  {
    key: 'high_priestess',
    types: [
      {
        type: 'crush',
        status:
          'The High Priestess shows a quiet, mysterious attraction. You sense something between you and this person, but little is said out loud. They may be reserved or hard to read, and you may be keeping your own feelings carefully hidden as well.',
        seed: 'Listen to your intuition rather than to rumours or endless analysis. Observe, be patient and let the connection reveal itself. The High Priestess favours subtle signals over big declarations: a meaningful look, a thoughtful message, a deep conversation.',
        outcome:
          'Feelings grow slowly beneath the surface. Something will be revealed in time, and your intuition will tell you before words do.',
      },
      {
        type: 'couple',
        status:
          'The High Priestess speaks of a relationship with depth, but also with things left unsaid. There may be feelings, worries or desires that one of you keeps inside. You understand each other on an intuitive level, yet something remains behind the veil.',
        seed: 'Make room for honest, quiet conversations. Ask your partner what they feel, then really listen without rushing to answer. Trust your inner voice too: if something feels off, gently bring it into the light.\nIntimacy grows when both of you feel safe enough to reveal the hidden parts of yourselves.',
        outcome:
          'A deeper emotional bond is on its way. What comes to light will bring you closer rather than push you apart.',
      },
      {
        type: 'ex',
        status:
          'The High Priestess suggests that the story with your ex still holds secrets. There may be things that were never said, reasons for the breakup that you still don’t fully understand, or feelings that both of you kept hidden. You may dream about this person or think of them in quiet moments, as if your mind were still trying to solve a puzzle.\nThis card asks you to look inward. The answers you are looking for lie less in your ex’s words than in your own intuition, which already knows what this relationship meant and why it ended.',
        seed: 'Don’t rush to contact them for answers. Spend time alone, write down your feelings, meditate, and trust what rises from within. The High Priestess also advises discretion: keep your process private until you see clearly.',
        outcome:
          'Inner clarity rather than a dramatic reunion. You will understand the truth of this story, and that truth will set you free.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The High Priestess asks you to slow down and listen to your inner voice. Love is not coming through chasing or noise right now, but through intuition and a quiet attraction. Spend time with yourself, get to know your needs deeply, and notice the signs: a name that keeps coming up, an unexpected sense of familiarity with someone, a vivid dream. Keep a little mystery; you don’t need to reveal everything at once. Places of learning, reading, art or spirituality may bring you the right meeting. ZavuRirido feels that someone is already near, waiting for the right moment to be noticed.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The High Priestess describes an unspoken connection. There is attraction and understanding, but also silence, hints and mixed signals. Much remains hidden, perhaps even on purpose, and you are left reading between the lines.',
        seed: 'Trust what your intuition tells you, not what you hope for. Watch actions over time. If you need clarity, ask calmly, and accept the answer you receive, even if that answer is silence.',
        outcome:
          'The truth will surface. Hidden feelings come to light, and you will know whether this connection has a future.',
      },
    ],
  },
  {
    key: 'empress',
    types: [
      {
        type: 'crush',
        status:
          'The Empress shows a warm, tender attraction. You are drawn to this person’s kindness or beauty, and you feel a natural wish to take care of them. The energy around you is soft and inviting; you may be more attractive to them than you realise.',
        seed: 'Let your warmth show. Offer small kindnesses: remember what they like, bring them a coffee, ask how their day really went. The Empress also asks you to feel good in your own skin, wear what makes you glow and enjoy life; attraction flows toward those who radiate contentment.',
        outcome:
          'A sweet, nurturing connection can blossom. Given patience, this crush has fertile ground in which to grow into real affection.',
      },
      {
        type: 'couple',
        status:
          'The Empress blesses your relationship with comfort, affection and abundance. There is care between you, and a feeling of home. The card may also point to growth: a shared home, a project, or even thoughts about starting a family.',
        seed: 'Nourish what you have. Cook together, spend unhurried time in nature, pay attention to touch and the senses. Make sure care flows both ways, so that neither of you becomes only the giver.\nThe Empress reminds you that love, like a garden, needs regular tending.',
        outcome:
          'A fruitful period. Your relationship grows richer, warmer and more secure, and may enter a new stage of growth.',
      },
      {
        type: 'ex',
        status:
          'The Empress suggests that you still remember the comfort and tenderness of your relationship with your ex. Perhaps you looked after this person a great deal, or felt deeply cared for, and losing that sense of home left a real emptiness. You may miss the little daily rituals more than the person as they truly were.\nThe card also shows that the love you gave was genuine and that you have not lost your capacity to love. That abundant energy is still in you; right now it simply needs a new place to flow, starting with yourself.',
        seed: 'Turn the care you used to give your ex toward yourself. Rest, eat well, spend time in nature, surround yourself with people who nurture you. The Empress advises healing through gentleness, not through bitterness or hurried contact.',
        outcome:
          'Healing and renewal. You will blossom again, and the love you attract next will honour your generous heart.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Empress tells you that love grows where you feel fully alive. Take care of your body and your joy: enjoy good food, beauty, nature and the company of warm people. When you feel abundant inside, you radiate an irresistible softness. Be open, gentle and generous without erasing yourself, and let others take care of you too; receiving is part of love. Gardens, markets, cooking classes, family gatherings or creative circles may lead you to someone kind and grounded. ZavuRirido sees a nurturing love arriving naturally, like the season of flowers.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Empress describes an undefined connection that is nevertheless warm and comforting. You feel cared for and you care in return, almost like partners, but without a clear name. Tenderness and sensuality are present; commitment is still an open question.',
        seed: 'Ask yourself whether you are receiving as much as you are giving. The Empress invites you to value yourself: offer care, but also express your own need for security. Let the relationship show whether it can grow beyond comfort.',
        outcome:
          'If both hearts are sincere, this bond can ripen naturally into something official. If not, you will choose the abundance you deserve.',
      },
    ],
  },
  {
    key: 'emperor',
    types: [
      {
        type: 'crush',
        status:
          'The Emperor shows that the person you like may be stable, mature or a little reserved, perhaps someone with authority or a strong sense of responsibility. Your feelings are serious, but you keep them under control and think carefully about every step.',
        seed: 'Be clear and consistent. The Emperor favours a respectful, direct approach over games. Show that you are reliable: keep your word, arrive on time, be a steady presence in their life. If you are interested, say so plainly at the right moment.',
        outcome:
          'A slow but solid start. If the interest is mutual, this can become a relationship built on respect and stability.',
      },
      {
        type: 'couple',
        status:
          'The Emperor brings structure to your relationship. There is loyalty, protection and a sense of security, but perhaps also rigidity. One of you may be making most of the decisions, or rules and routines may be slowly replacing tenderness.',
        seed: 'Build together rather than control. Set shared goals, a budget, a plan for the future, but decide as equals. Make room for softness too: a compliment, a hug, a moment without a schedule.\nStrength in love means protecting the other person, not ruling over them.',
        outcome:
          'A stable, committed future. With a balance of firmness and tenderness, your relationship becomes a solid foundation.',
      },
      {
        type: 'ex',
        status:
          'The Emperor reveals that power and control may have played a large role in your past relationship. Perhaps your ex was dominant, inflexible or emotionally distant, or perhaps you were the one trying to keep everything in order. The structure that once made you feel safe may in the end have felt like a cage.\nNow the card asks you to take back authority over your own life. Instead of waiting for your ex to decide, decide for yourself what you accept and what you refuse. Boundaries are what will protect your heart from here on.',
        seed: 'Set clear boundaries. Decide whether and how you want any contact, and stick to that decision. Focus on rebuilding a stable routine: work, health, finances. The Emperor advises logic over impulse in this matter.',
        outcome:
          'You regain stability and self-respect. Any future contact will happen on your terms.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Emperor asks you to build a solid base before looking for love. Know what you want, set your standards, and don’t lower them out of loneliness. Take care of your career, your home and your health; stability makes you attractive and shows that you are ready for a serious partner. Be direct when you meet someone interesting and respect yourself in every exchange. Love may come through professional circles, a mentor, an event where you carry responsibility, or a person older or more established than you. ZavuRirido sees a steady, protective partner arriving once your life is in order.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Emperor describes an unclear connection in which one person seems to set all the rules. Perhaps you meet only when it suits them, or everything is kept under tight control, leaving little room for feelings to be spoken. It is stable in its form but vague in its meaning.',
        seed: 'Take your own power back. Define what you want and set clear boundaries: if you need commitment, say so calmly and firmly. The Emperor reminds you that you have every right to a clear place in someone’s life.',
        outcome:
          'A decision is coming. This relationship will either take a defined, serious form or end, and either way you will stand stronger.',
      },
    ],
  },
  {
    key: 'hierophant',
    types: [
      {
        type: 'crush',
        status:
          'The Hierophant shows a crush shaped by values and tradition. You may have met this person through school, work, family or a community you share, and you are drawn to their seriousness and principles. You are dreaming of a proper, respectful relationship rather than a fling.',
        seed: 'Take the classic path. Get to know them within your shared circle, let a mutual friend introduce you, show your intentions respectfully. The Hierophant suggests asking advice from someone you trust and letting common values be the bridge between you.',
        outcome:
          'A sincere, conventional start is possible. If your values match, this crush can lead to a serious relationship that the people around you will approve of.',
      },
      {
        type: 'couple',
        status:
          'The Hierophant speaks of a relationship moving toward commitment and shared traditions. Family opinions, cultural expectations or questions of marriage may be on the table. You share values, but you may also feel pressure to follow a conventional path.',
        seed: 'Talk about what you both believe in: family, faith, money, the future. Decide together which traditions you want to keep and which rules belong to the two of you alone. If family is involved, stand as a united couple.\nA ritual, an engagement or a formal promise may be worth considering.',
        outcome:
          'Greater commitment and recognition. Your relationship can become official, or deeper, in the eyes of those around you.',
      },
      {
        type: 'ex',
        status:
          'The Hierophant suggests that your breakup had to do with values, expectations or outside pressure. Perhaps your families did not approve, your beliefs pulled you in different directions, or one of you wanted a traditional commitment the other could not give. You may still be asking yourself whether you did "the right thing" by the rules you grew up with.\nThis card invites you to look at which of those rules were really yours. Understanding the beliefs that shaped this relationship will help you choose more freely next time.',
        seed: 'Seek guidance from someone wise: a mentor, a counsellor, an elder you trust. Talk through what happened rather than deciding alone in the heat of emotion. If you are thinking of reconciling, first make sure your core values can truly meet.',
        outcome:
          'A lesson learned and a clearer set of values. You will know better what kind of commitment you truly want.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Hierophant tells you that love may come through familiar, trusted paths. Let friends or family introduce you to someone, and join a community that shares your values: a class, a club, a volunteer group or a place of worship. Be clear about your principles; the right person will respect them. This is not the time for casual games but for sincere intentions. ZavuRirido sees a meeting that feels natural and is blessed by the people you love, perhaps at a traditional celebration.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Hierophant highlights the tension of an unofficial relationship. You may value commitment while the situation remains without a name, or you may fear what family or friends would say. Tradition and reality are pulling in different directions.',
        seed: 'Decide what a relationship means to you and say it out loud. The Hierophant invites you to respect your own values: if you want something official, don’t pretend to be comfortable with ambiguity.',
        outcome:
          'This connection will have to choose a form. If your values align, it may become a recognised relationship; if not, you will move on with integrity.',
      },
    ],
  },
  {
    key: 'lovers',
    types: [
      {
        type: 'crush',
        status:
          'The Lovers is one of the most promising cards for a crush. There is real attraction and a feeling of harmony between you and this person, as if your energies naturally fit together. Yet a choice hangs in the air: whether to reveal your heart and let this become something real.',
        seed: 'Follow your heart, but make the choice consciously. Be sincere about your feelings and notice whether your values match, not only your chemistry. The Lovers encourages open, honest communication; one heartfelt conversation may reveal that the feeling is mutual.',
        outcome:
          'Strong chances of mutual love. This crush can become a beautiful, balanced relationship.',
      },
      {
        type: 'couple',
        status:
          'The Lovers shows a deep bond between you and your partner: love, attraction and the sense of being chosen. You have reached a point where your relationship may need a conscious choice, to commit further or to realign on what you both want.',
        seed: 'Choose each other again, on purpose. Speak about your shared values and dreams, and make decisions as true partners. Keep the romance alive with gestures that show you still look at your partner with desire.\nHonesty is the glue of this card.',
        outcome:
          'Harmony and a deeper union. Your relationship can enter a stage of stronger commitment and shared happiness.',
      },
      {
        type: 'ex',
        status:
          'The Lovers shows that the connection between you and your ex was, or still is, very strong. There was real love and perhaps a sense of meeting a kindred soul, which is why letting go feels so hard. At the same time the card speaks of choice: the breakup may have come from diverging values, a decision one of you made, or a third person.\nYou may now be facing a choice of your own: to hold on to the memory of this love, to try again, or to honour what it was and open yourself to someone new. Whatever you choose, make the choice with your whole heart and a clear mind together.',
        seed: 'Be honest with yourself about why you want to go back or to let go. If there is contact, speak from the heart and listen without defending yourself. The Lovers asks that any reunion be a new choice made by two people, not a reflex born of loneliness.',
        outcome:
          'A meaningful decision. Getting back together is possible if the love is mutual and your values now match; otherwise, clarity and peace.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Lovers tells you that a meaningful love is on its way, but it will ask you to choose with your heart. Know your values and stay true to them; the right person will mirror them. Be open to a connection that feels both exciting and deeply calm. Don’t hide behind the fear of rejection; say yes when a sincere person appears. ZavuRirido sees an encounter that feels like destiny, perhaps through friends, in a romantic setting or at a moment when you must decide quickly.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Lovers reveals a strong attraction in this unofficial connection. Your hearts are in tune, and it feels like much more than a game. But the missing name suggests that a choice has not been made yet, by you, by them, or by both of you.',
        seed: 'It is time to choose. Ask yourself what you truly want and have an honest conversation about it. The Lovers supports mutual, conscious decisions; don’t let the relationship stay undefined out of fear.',
        outcome:
          'A clear choice is coming, and with it a real chance for this connection to become an official, loving relationship.',
      },
    ],
  },
  {
    key: 'chariot',
    types: [
      {
        type: 'crush',
        status:
          'The Chariot shows that your feelings for this person are driving you forward. You are determined, perhaps impatient, to make something happen. There may be obstacles, such as distance, busy schedules or mixed emotions, yet your will is strong.',
        seed: 'Take decisive action, but steer with balance. Make your move with confidence: ask them out, show your interest clearly. At the same time, don’t force their pace; The Chariot wins through focus and self-control, not through pressure.',
        outcome:
          'Success through determination. Your effort can turn this crush into a real chance, especially if you act soon.',
      },
      {
        type: 'couple',
        status:
          'The Chariot shows a relationship in motion. You and your partner may be chasing goals together, facing a challenge, or pulling in slightly different directions. There is energy and ambition between you, but you need to steer the same way.',
        seed: 'Agree on a shared direction. Talk about your plans and priorities, then move forward as a team. Keep your temper in check during disagreements, and choose cooperation over winning.\nA trip or a common goal can give your relationship fresh momentum.',
        outcome:
          'Progress and shared victories. Your relationship will overcome its obstacles and move on to a new stage.',
      },
      {
        type: 'ex',
        status:
          'The Chariot suggests that the relationship with your ex ended in a clash of directions. Each of you may have been pulled by your own ambitions, or the relationship may have felt like a constant struggle for control. You may still feel a strong urge to win: to prove something, to have the last word, or even to win this person back.\nThe card reminds you that true victory lies in mastering your own emotions. The energy you are pouring into the past could carry you very far if you aimed it at your own goals.',
        seed: 'Move forward. Set clear goals for your life as it is now and direct your energy toward them. If you truly want to reconnect, do it with self-control and clear intentions, not as a battle to be won.',
        outcome:
          'You move ahead with strength. Alone or in a renewed connection, you take charge of your own direction.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Chariot tells you to take the reins of your love life. Stop waiting for love to arrive by chance: decide what you want and go after it with confidence. Go out, travel, try new places, say yes to opportunities. Stay focused on your values so that you are not carried away by every passing attraction. Your determination is very attractive right now. ZavuRirido sees love finding you while you are on the move, during a trip, a daily commute or a new project that takes you forward.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Chariot describes an unofficial relationship that is moving fast, or being pulled between two forces. Attraction drives it forward while doubts or circumstances hold it back. You may feel that you are not the one holding the reins.',
        seed: 'Take back the reins. Decide where you want this connection to go and say so clearly. The Chariot encourages you to act rather than drift along.',
        outcome:
          'Movement is coming. Either this relationship moves forward with a clear direction, or you move on with confidence.',
      },
    ],
  },
  {
    key: 'strength',
    types: [
      {
        type: 'crush',
        status:
          'Strength shows tender, patient feelings toward this person. You may feel shy or vulnerable, but there is a quiet courage inside you. The attraction is real and deep, and you are learning to handle it gently rather than rushing.',
        seed: 'Be brave and kind. Show your interest with warmth and confidence, without pressure. Strength reminds you that softness is powerful: a genuine smile, a patient ear and a calm presence will touch them more than grand gestures.',
        outcome:
          'A gentle, growing connection. Your patience and courage can win this person’s heart.',
      },
      {
        type: 'couple',
        status:
          'Strength shows a relationship with deep inner resilience. You may be going through a test, whether stress, strong emotions or conflicting desires, but you have the capacity to meet it with compassion. Passion is present and asks to be guided gently.',
        seed: 'Respond with patience rather than force. When tension rises, soften your tone and listen with compassion. Support each other where you are most vulnerable.\nStrength asks you to tame anger and pride, so that love remains the stronger force.',
        outcome:
          'Your relationship will come out of this period stronger. Patience and tenderness will deepen your bond.',
      },
      {
        type: 'ex',
        status:
          'Strength appears when you need courage to face what remains of your story with your ex. Perhaps the breakup wounded your pride or stirred emotions that you struggle to contain: anger, longing, jealousy. You may have been very patient in that relationship, maybe too patient, bearing what should never have been borne.\nThe card says that you are stronger than this pain. True strength now means being gentle with yourself, accepting your emotions without letting them rule you, and choosing compassion, for yourself first and then for your ex.',
        seed: 'Don’t act on impulse. Let your emotions settle before any contact. Strength invites you to forgive, not to excuse what happened but to free yourself, and to rebuild your confidence step by step.',
        outcome:
          'You find inner peace and self-respect. If a reconnection happens, it will stand on calmer, healthier ground.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“Strength tells you that your gentleness and confidence are your greatest charms. Love yourself first, and you will stop accepting less than you deserve. Be brave enough to show your true feelings and to approach someone you like, even if your heart races. Patience is needed too: the right love grows, it cannot be forced. ZavuRirido sees you meeting someone while you are doing something that takes courage or care, perhaps with animals, in sport or while helping others.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Strength shows an unofficial connection in which passion and patience are being tested. You may be holding back your feelings, or waiting calmly while the other person hesitates. The attraction is real, and so is the need for self-control.',
        seed: 'Be courageous in expressing what you need, and gentle in the way you say it. Strength reminds you not to lose yourself in waiting; patience is a virtue only when it respects you.',
        outcome:
          'With calm courage, this relationship may evolve into something clear. If not, you will leave it with your dignity intact.',
      },
    ],
  },
  {
    key: 'hermit',
    types: [
      {
        type: 'crush',
        status:
          'The Hermit suggests that you keep this crush to yourself. You admire this person from a distance, quietly, and you may be analysing your feelings more than expressing them. The person may also be reserved, introverted or focused on their own path.',
        seed: 'Take time to understand what you really feel. Then, if the feeling is real, reach out in a calm and sincere way, with a deep conversation rather than small talk. The Hermit advises authenticity over chasing.',
        outcome:
          'A slow, thoughtful connection. Things may develop gradually, or you may realise that this crush was a step toward knowing yourself.',
      },
      {
        type: 'couple',
        status:
          'The Hermit shows a relationship in a quiet, introspective phase. One or both of you may need space to think, to rest or to deal with personal matters. It does not necessarily mean there is a problem, but it can feel distant.',
        seed: 'Respect each other’s need for solitude without taking it as rejection. Share meaningful conversations about your inner lives. Find calm moments together: a walk, a quiet evening, a shared silence.\nDistance can turn into depth if you keep a light on for each other.',
        outcome:
          'A period of reflection that brings deeper understanding. You will come out of it closer and wiser.',
      },
      {
        type: 'ex',
        status:
          'The Hermit suggests that you have withdrawn into yourself since the relationship with your ex ended. You may have chosen solitude in order to heal, or the breakup may have left you feeling alone. You spend time reflecting on what happened, replaying conversations, trying to understand. Your ex may be in a similar retreat, silent and distant.\nThe card tells you that this time alone is precious. It is a chance to discover what you truly need in love, and who you are when you are not half of a couple. The Hermit’s lantern lights the path inward.',
        seed: 'Give yourself time and space. Avoid contact for now if it only stirs up confusion. Keep a journal, meditate, talk to a wise friend. The Hermit advises you to look for answers within before looking for them from your ex.',
        outcome:
          'Wisdom and inner peace. You will see this relationship clearly and know what you want next.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Hermit tells you that this is a time to know yourself deeply before letting someone in. Enjoy your own company, reflect on your past patterns and clarify what kind of love you are seeking. Don’t rush into dating just to fill the silence. When you feel ready, look for depth: people you meet in quiet places, libraries, retreats, spiritual courses or walks in nature. ZavuRirido sees a wise, calm person coming to you a little later, once your inner light shines steadily.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Hermit shows an unofficial connection that feels distant or slow. One of you may be withdrawn, unavailable or unsure. Contact may be irregular, and you may be left waiting in silence.',
        seed: 'Step back and consider whether this relationship gives you what you need. The Hermit suggests a calm, honest conversation, or a period of distance to see what is real.',
        outcome:
          'Clarity comes through solitude. You will know whether to invest further or to walk your own path.',
      },
    ],
  },
  {
    key: 'wheel_of_fortune',
    types: [
      {
        type: 'crush',
        status:
          'The Wheel of Fortune shows that fate is stirring around this crush. Maybe you met by pure chance, or you keep running into this person in unexpected places. Things are changing quickly, and the feelings between you seem to be turning in a new direction.',
        seed: 'Be ready to seize the moment. When luck opens a door, a shared coincidence, an unexpected invitation, a natural opening in the conversation, walk through it. The Wheel of Fortune reminds you that timing is everything: don’t let fear make you miss the turn.',
        outcome:
          'A lucky turn is likely. Circumstances are working in your favour, and this crush may soon become something more.',
      },
      {
        type: 'couple',
        status:
          'The Wheel of Fortune indicates that your relationship is entering a new cycle. Outside events, such as a move, a new job or a change in the family, may be shaking up your routine. Some things are beyond your control, but change also brings opportunities.',
        seed: 'Stay flexible and face the changes together. Remember the cycles you have already come through as a couple, and trust that you can adapt again. Talk about what this new chapter means for each of you.\nLuck favours couples who turn with the wheel instead of resisting it.',
        outcome:
          'A positive turning point. The new cycle can bring growth, good news and fresh energy to your love.',
      },
      {
        type: 'ex',
        status:
          'The Wheel of Fortune suggests that the story with your ex is part of a larger cycle. Perhaps you have broken up and made up before, or you feel that fate brought you together only to pull you apart. Chance encounters, messages at unexpected moments or news about this person may still be spinning the wheel of your emotions.\nThe card reminds you that everything moves: what went down can come up again, but what has ended can also make room for something far better. The question is not only whether the wheel brings this person back, but which lesson you want to carry into the next turn.',
        seed: 'Let go of the need to control what happens. Focus on what you can change: your habits, your choices, your healing. If fate brings a reunion, meet it with new awareness; if not, trust that the wheel is turning toward something better.',
        outcome:
          'A change of fortune: either an unexpected return or an unexpected new beginning, but in any case a new cycle.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Wheel of Fortune tells you that your luck in love is turning. After a period of stillness, life is preparing surprising encounters. Say yes to the unexpected: a last-minute party, a change of plan, a new place. Let go of the old patterns that kept repeating the same disappointments, and stay open to signs and coincidences. ZavuRirido sees love arriving at a turning point in your life, perhaps when you change jobs, move house or begin a new season.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Wheel of Fortune shows an unofficial relationship full of ups and downs. One day you feel close, the next everything seems uncertain. Circumstances rather than decisions seem to guide it, and you may feel carried along by chance.',
        seed: 'Don’t wait for fate to decide for you. The Wheel of Fortune says change is coming; use it as an opportunity to ask where this is going, and to protect your heart from endless cycles of hope and doubt.',
        outcome:
          'A turning point is near. This connection will soon move in a clearer direction, toward something better or toward a fresh start.',
      },
    ],
  },
  {
    key: 'justice',
    types: [
      {
        type: 'crush',
        status:
          'Justice shows that you are weighing your feelings for this person carefully. You want to know whether the attraction is mutual and fair, and you may be asking yourself whether this crush is really good for you. Honesty and balance matter a great deal to you here.',
        seed: 'Be honest, with yourself and with them. If you want to know where you stand, ask clearly rather than guessing. Justice also reminds you to look at facts, not only at hopes: notice whether they put in as much as you do.',
        outcome:
          'The truth will come out and you will get a clear answer. What you receive will reflect what is truly there.',
      },
      {
        type: 'couple',
        status:
          'Justice shows a relationship under review. Questions of fairness, responsibility and balance may be coming up: who gives more, who decides, who gives in. There may also be an important decision or an official matter to handle together.',
        seed: 'Have a calm, honest conversation about balance. Talk together about what each of you needs and contributes, without accusations. Keep your promises and take responsibility for your part.\nIf a legal or official step is on the table, take it with a clear mind.',
        outcome:
          'A fair and balanced result. Truthful communication will restore the balance and strengthen your trust.',
      },
      {
        type: 'ex',
        status:
          'Justice suggests that you are still weighing the story with your ex. You may be asking who was right and who was wrong, whether the breakup was fair, or whether you simply met the consequences of your own choices. There may also be practical matters to settle: shared belongings, money, or a decision that needs to be final.\nThe card calls for honesty: acknowledge your part and theirs, without excessive guilt or blame. Justice brings clarity, and with clarity comes the possibility of closing this chapter in peace.',
        seed: 'Look at the facts objectively. Settle what needs settling, return what needs returning, and say respectfully what needs to be said. Justice advises a fair decision, based on truth rather than nostalgia or revenge.',
        outcome:
          'A fair conclusion. You will find balance and the feeling that this story has been settled.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“Justice tells you that love will come when your life is in balance and you are honest about what you want. Reflect on your past relationships and take responsibility for the patterns you keep repeating. Set fair standards, neither too high nor too low, but true to your values, and treat others the way you want to be treated. ZavuRirido sees a meeting through work, study, formal events or official paperwork, with a person who values honesty as much as you do.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Justice reveals an imbalance in this unofficial connection. One of you may be investing more, or your expectations may differ. You sense that something is not fair, and you are trying to understand the real situation.',
        seed: 'Ask for the truth and be ready to hear it. Justice invites you to decide on the basis of facts: if this relationship doesn’t give you what you deserve, you have every right to choose differently.',
        outcome:
          'Clarity and a fair decision. The situation will be defined, and you will feel at peace with the outcome.',
      },
    ],
  },
  {
    key: 'hanged_man',
    types: [
      {
        type: 'crush',
        status:
          'The Hanged Man shows a crush in suspension. You may be waiting for a sign, caught between wanting to act and being afraid to. For now, things between you and this person seem frozen, neither moving forward nor ending.',
        seed: 'Use this pause to see things from another angle. Perhaps what you expect of them is unrealistic, or perhaps you need a different approach. The Hanged Man advises patience and letting go of control; sometimes surrender is what reveals the answer.',
        outcome:
          'Slow progress. Something will shift once you change your perspective or let time do its work.',
      },
      {
        type: 'couple',
        status:
          'The Hanged Man describes a relationship in a waiting phase. Decisions may be postponed, plans on hold, or one of you may be making sacrifices. It can feel like being stuck, but it is also a chance to understand each other anew.',
        seed: 'Change your point of view. Try to see the situation through your partner’s eyes before reacting. Accept what cannot be rushed, and look for the meaning of this pause.\nA small sacrifice made willingly now may bring great insight later.',
        outcome:
          'A new understanding. After the pause, your relationship will move forward with clearer vision.',
      },
      {
        type: 'ex',
        status:
          'The Hanged Man indicates that you are in limbo where your ex is concerned. You are neither fully with them nor fully free of them: waiting for a message, checking their social media, hoping something will change. Perhaps you made many sacrifices in that relationship, and now you are unsure whether they were worth it.\nThis card invites you to turn the situation upside down: instead of asking what your ex will do, ask what this waiting is teaching you. Letting go of control hurts, but it is exactly what will allow you to see clearly and release yourself.',
        seed: 'Stop waiting for your ex to decide your future. Accept the situation as it is, then choose to move. The Hanged Man advises a break from contact and a conscious surrender of the outcome.',
        outcome:
          'Release and a new perspective. You will see this story differently, and that will set you free.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Hanged Man tells you that this is a pause before love appears. Instead of forcing dates, use the time to see yourself differently: your expectations, your fears, the kind of people you keep choosing. Let go of the idea that love must arrive on your schedule. Try something unusual, change your routine, look at dating from a new angle. ZavuRirido sees love arriving when you stop searching so hard, perhaps through a person you would never have considered before.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Hanged Man shows an unofficial connection that is stuck in place. Nothing is defined and nothing is moving, and you may be waiting for the other person to decide. You feel suspended between hope and uncertainty.',
        seed: 'Stop waiting passively. The Hanged Man asks you to look at the situation honestly: is this waiting serving you? Either speak up or let go, but don’t stay suspended forever.',
        outcome:
          'A shift in perspective will unblock the situation. You will understand what this relationship really is.',
      },
    ],
  },
  {
    key: 'death',
    types: [
      {
        type: 'crush',
        status:
          'Death in a crush reading speaks of transformation. Your feelings for this person may be changing, fading or turning into something else. Or perhaps this crush marks the end of an old way of loving, a sign that you are becoming someone new.',
        seed: 'Let go of what no longer works: an old fantasy, an unrealistic expectation, a habit of hiding. Death invites you to be honest about whether this crush still nourishes you. If it does, transform your approach; if not, release it gracefully.',
        outcome:
          'An ending that opens a beginning. Either this crush transforms into something real, or it closes to make room for something better.',
      },
      {
        type: 'couple',
        status:
          'Death shows a relationship going through a deep transformation. An old phase is ending: perhaps the honeymoon period, a habit, a way of living together, or the roles you each used to play. It can feel uncomfortable, but it is necessary for growth.',
        seed: 'Accept that the relationship must change in order to survive. Let go of old resentments and habits that hurt you both, and talk about what you want the next stage to look like.\nHere Death is not the end of love, but the end of whatever keeps it from growing.',
        outcome:
          'Rebirth. Your relationship can emerge transformed and renewed, if you both embrace the change.',
      },
      {
        type: 'ex',
        status:
          'Death with an ex indicates that this chapter of your life is truly closed. Even if feelings remain, the relationship as it was cannot come back. Perhaps you already know this deep down, yet part of you still resists the ending, hoping for a miracle or keeping the connection alive through small threads.\nThe card is not cruel; it is liberating. Like leaves falling in autumn, letting go of this story makes room for new growth. Grieve what you lost, honour what you learned, and allow the experience to transform you.',
        seed: 'Let go fully. When you are ready, delete, pack away or close whatever keeps you attached, and allow yourself to grieve. Death advises accepting the ending so that your transformation can begin.',
        outcome:
          'A definitive end and a profound renewal. You will be reborn from this experience, lighter and wiser.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“Death tells you that an old chapter of your love life is closing so that a new one can begin. Let go of past loves, old patterns and beliefs like ‘I am just unlucky in love’. Clear your space, emotionally and even physically: renew your look, your home, your habits. This transformation will make you a different person, more authentic and more ready. ZavuRirido sees love appearing after a major change in your life, once you have truly turned the page.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Death shows that this unofficial connection has reached a point of transformation. Its current form cannot last: it must either grow into something real or end. You may already sense the change coming.',
        seed: 'Don’t cling to the ambiguous form. Death invites you to accept change: talk about the future, or close this chapter if it no longer serves you.',
        outcome:
          'Transformation. This relationship will change its form, opening the door to either a clear commitment or a fresh start.',
      },
    ],
  },
  {
    key: 'temperance',
    types: [
      {
        type: 'crush',
        status:
          'Temperance shows a crush developing calmly and harmoniously. You feel a gentle, balanced attraction, and there is real compatibility between you and this person. Nothing is rushed, and that is a good sign.',
        seed: 'Continue with patience and moderation. Build the connection step by step, mixing friendship with a little flirtation. Temperance advises against extremes: neither hide completely nor overwhelm them with attention. Find the middle way, and let trust grow on its own.',
        outcome:
          'A harmonious evolution. In time, this crush can blend into a balanced and peaceful relationship.',
      },
      {
        type: 'couple',
        status:
          'Temperance describes a relationship seeking balance. You and your partner are learning to blend your differences, compromise and find a common rhythm. There may have been tensions, but healing is already under way.',
        seed: 'Practise moderation in your words, your expectations and your habits. Find a balance between time together and time apart, between work and love.\nSmall daily gestures of care restore harmony better than grand efforts.',
        outcome:
          'Harmony and healing. Your relationship finds a peaceful, lasting balance, in which both of you feel heard and at ease.',
      },
      {
        type: 'ex',
        status:
          'Temperance suggests that you are healing after your relationship with your ex. Emotions have calmed, and you can look at the story with more balance. Perhaps you are now on good terms, or perhaps you simply feel less pain when you think of them.\nThe card speaks of patience and integration: you are learning to blend the good memories with the lessons, and to find a middle way between anger and longing. If reconciliation is possible, it will come slowly and with moderation, never in a rush.',
        seed: 'Take your time. Don’t rush into a reunion, nor into cutting them off entirely. Temperance advises a balanced approach: perhaps a friendship, perhaps distance, but always with serenity.',
        outcome:
          'Peace and healing. Whatever form it takes, this relationship finds a calm and balanced resolution.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“Temperance tells you that love will come when you find balance within yourself. Take care of your body, your mind and your emotions, and avoid extremes, whether endless partying or complete isolation. Be patient; the right person is coming at a natural pace. Let the different parts of your life mix: friends, hobbies, work, spirituality. ZavuRirido sees a gentle, compatible person appearing through a balanced lifestyle, perhaps in a yoga class, at a place of wellbeing or through a mutual friend.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Temperance shows an unofficial connection that is calm and balanced, though still undefined. You both seem comfortable with the current rhythm. Yet it may be time to ask whether this balance really suits your needs.',
        seed: 'Communicate gently and look for a middle ground between what you want and what they can offer. Temperance advises patience, but also honesty: a balance that only works because you keep silent about your needs is not a true balance.',
        outcome:
          'A harmonious resolution. Step by step, without drama, the relationship may evolve into something defined and peaceful.',
      },
    ],
  },
  {
    key: 'devil',
    types: [
      {
        type: 'crush',
        status:
          'The Devil shows an intense, almost magnetic attraction. You may think about this person constantly, feel a strong physical pull, or be fascinated by something forbidden about them. This crush feels exciting and consuming at the same time, and you may sense that you are losing some control.',
        seed: 'Enjoy the desire, but keep your freedom. Ask yourself whether this attraction respects who you are, or whether it drags you into jealousy, obsession or neglecting yourself. The Devil asks you to be honest about what you really want: passion alone, or a healthy connection.',
        outcome:
          'Powerful chemistry, so be careful. It can become a passionate relationship if it stays healthy, or a tie you will have to break if it does not.',
      },
      {
        type: 'couple',
        status:
          'The Devil reveals strong bonds in your relationship: passion, dependence, or habits you can’t shake. There may be an intense physical attraction, but also possessiveness, jealousy, or struggles over money and control. One of you may feel trapped.',
        seed: 'Name the chains honestly. Talk about what makes you feel stuck, whether it is jealousy, a bad habit or an imbalance of power. Replace control with trust, and possession with choice.\nThe passion between you is a gift when it comes with freedom.',
        outcome:
          'Liberation is possible. By breaking unhealthy patterns, you keep the fire and lose the chains.',
      },
      {
        type: 'ex',
        status:
          'The Devil indicates that you may still be strongly attached to your ex, even though you know the relationship was not good for you. There may be a physical pull, an emotional dependence, or a cycle of breaking up and getting back together. Perhaps you still check on them, answer late-night messages, or feel unable to say no.\nThis card speaks of chains that look heavy but are loose enough to lift off. The attachment is real, but you hold the key. Recognising the pattern is the first step to freeing yourself from it.',
        seed: 'Break the cycle. Limit contact, unfollow them if necessary, and refuse the temptations that lead you back to pain. Ask friends or a professional for support. The Devil asks you to choose freedom over familiar chains.',
        outcome:
          'Freedom, once you break the attachment. Going back would repeat the same pattern, unless deep changes happen on both sides.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Devil asks you to look at what is holding you back in love: unhealthy attractions, fear of commitment, a need for approval, or a past relationship you still carry. Break those chains. Beware of people who are exciting but toxic; desire is not wrong, but choose with your eyes open. ZavuRirido sees a passionate encounter, perhaps in nightlife, on social media or somewhere you go to indulge yourself. Enjoy it, but don’t lose yourself in it.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Devil shows an unofficial connection built on intense attraction or habit. It may be mostly physical, or emotionally addictive, and you may feel unable to walk away even though it doesn’t give you what you need.',
        seed: 'Ask yourself honestly whether this relationship frees you or binds you. The Devil asks you to take back your power: set boundaries, or leave if it keeps hurting you.',
        outcome:
          'The situation will stay as it is until you decide otherwise. Your freedom lies in your own hands.',
      },
    ],
  },
  {
    key: 'tower',
    types: [
      {
        type: 'crush',
        status:
          'The Tower brings a sudden change to your crush. Something unexpected may happen: a revelation about this person, a surprising confession, or an event that overturns everything you believed. Your feelings may be badly shaken, and for a moment you may not know what you want any more.',
        seed: 'Don’t cling to the image you have built. If truths come out, accept them, even if they surprise you. The Tower also encourages you to be honest about your feelings; sometimes breaking the silence is the very shock that sets things free.',
        outcome:
          'A sudden turn. Illusions will fall, and what remains will be the truth, which is always firmer ground to stand on, for you and perhaps for the two of you.',
      },
      {
        type: 'couple',
        status:
          'The Tower reveals an upheaval in your relationship. A conflict, a revelation or a sudden event may have shattered your stability. It can feel chaotic, but it exposes what was fragile or hidden in the foundations. Words may have been said that cannot be taken back.',
        seed: 'Face the truth together instead of blaming each other. Let go of what has collapsed and look at what is still standing, then rebuild on honest foundations.\nIf trust has been damaged, give it time and real actions to recover.',
        outcome:
          'After the storm, a clearer relationship. Rebuilt or transformed, it will stand on the truth.',
      },
      {
        type: 'ex',
        status:
          'The Tower suggests that your breakup was sudden or shocking. Perhaps there was a betrayal, a discovery, or an event that brought everything down in a moment. You may still be in shock, trying to understand how something that seemed so solid could fall so fast.\n\nThe card also says that the tower fell because it was built on unstable ground. Painful as it is, the collapse has freed you from an illusion. Now you have the chance to rebuild your life on more honest foundations.',
        seed: 'Let the ruins stay ruins; don’t try to rebuild the same structure. Focus on recovery: rest, the support of loved ones, and clarity about what happened. The Tower advises against going back to what was broken at the root.',
        outcome:
          'A final break and a liberation. Your future will be built on stronger, truer ground.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Tower tells you that something must break for love to come in: an old belief, a protective wall, a routine that keeps you isolated. Welcome unexpected events; they may throw you into new circles. A surprising encounter could appear out of nowhere and turn your world upside down, so be ready to change your plans. ZavuRirido sees love arriving like lightning, sudden and powerful, perhaps in the middle of a chaotic situation.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Tower shows an unofficial connection that is about to be shaken. A revelation, a confrontation or a sudden event may expose the real nature of this relationship. The comfortable vagueness you have been living in cannot hold much longer.',
        seed: 'Be ready for the truth. The Tower advises you not to hold on to illusions; if the structure falls, let it fall. What is real will survive the fall, and what does not survive was never going to give you the love you need.',
        outcome:
          'A sudden clarification. The relationship will either end abruptly or be reborn on honest foundations.',
      },
    ],
  },
  {
    key: 'star',
    types: [
      {
        type: 'crush',
        status:
          'The Star brings hope to your crush. Your feelings are pure and gentle, and you see this person in a beautiful light. There may be something inspiring about them that makes you want to become a better version of yourself. The energy is positive and sincere.',
        seed: 'Be yourself and let your light shine. Share your dreams, your genuine interests, your kindness. The Star advises patience and faith: don’t force anything, let the connection grow naturally.\nA sincere message or a small, generous gesture will say more than any clever strategy.',
        outcome:
          'Hopeful signs. This crush has a real chance to grow into something beautiful and healing, for both of you.',
      },
      {
        type: 'couple',
        status:
          'The Star shows a relationship in a season of renewal and hope. After difficult times, you and your partner may be healing and rediscovering each other. There is tenderness, faith and a shared vision of the future.',
        seed: 'Nourish hope together. Talk about your dreams and plans, forgive old hurts and offer each other gentle support. Create calm moments, like watching the night sky or spending a quiet evening at home.\nThe Star invites you to trust that the best is still ahead.',
        outcome:
          'Healing and bright prospects. Your relationship shines again, with renewed faith and serenity.',
      },
      {
        type: 'ex',
        status:
          'The Star suggests that you are finally healing from your relationship with your ex. After the pain, a gentle hope is returning. You can think of this person without so much bitterness, and you may even wish them well. Perhaps you still hope for a reconciliation, or perhaps you simply hope for a better future.\nThe Star is a card of renewal: whatever you choose, light is returning to your life. A reunion, if it came, would be soft and healing, but above all this card says that you are becoming whole again.',
        seed: 'Focus on your healing. Do things that restore your faith in life: spend time in nature, create, rest. If contact happens, let it be peaceful. The Star advises hope, kept realistic.',
        outcome:
          'Peace and renewal. Whatever happens with your ex, you will find hope and a bright new path.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Star tells you that your hope is justified: love is coming. Heal the wounds of the past, forgive yourself, and believe that you deserve a gentle, sincere love. Be authentic and let your inner light shine; it will attract someone who sees your true beauty. Take part in creative, spiritual or charitable activities. ZavuRirido sees a soulful meeting under a clear sky, perhaps at night, at an outdoor event or through a dream you both share.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Star reveals an unofficial connection full of hope. You feel good with this person, and there is a sense that something beautiful could grow here. Still, your hopes and reality need to meet: a dream, however lovely, needs two people to choose it.',
        seed: 'Keep hoping, but put your feelings into words. The Star encourages sincerity: share your wishes gently, without pressure, and see how the other person responds. Their answer, in words and in actions, will show you whether your hope has a home here.',
        outcome:
          'Bright prospects. This connection may grow into a real relationship filled with tenderness.',
      },
    ],
  },
  {
    key: 'moon',
    types: [
      {
        type: 'crush',
        status:
          'The Moon shows confusion around your crush. You may not know what this person feels, receive mixed signals, or even imagine things that aren’t there. Your emotions are intense and your imagination is working overtime.',
        seed: 'Don’t make decisions out of fear or fantasy. Observe the facts over time and trust your deep intuition rather than your anxiety. The Moon advises caution: keep your feet on the ground before revealing everything.\nA friend you trust can help you tell what you see from what you imagine.',
        outcome:
          'The truth will emerge slowly. The uncertainty will last a while, then the fog will lift and you will see this person as they really are.',
      },
      {
        type: 'couple',
        status:
          'The Moon indicates uncertainties or unspoken things in your relationship. Anxiety, jealousy, insecurity or misunderstandings may be clouding your judgement. Something may be hidden, or you may simply be projecting your fears.',
        seed: 'Speak about your fears openly instead of letting them grow in the dark. Ask for clarification instead of assuming. Don’t read their messages or spy on them; build trust through honest conversation.\nThe Moon asks you to separate facts from fears.',
        outcome:
          'Clarity will return after a period of doubt, and the truth will show whether your fears were founded.',
      },
      {
        type: 'ex',
        status:
          'The Moon suggests that your thoughts about your ex are clouded by illusion and emotion. You may idealise the past or, on the contrary, imagine the worst. Dreams, memories and nostalgia blur together, and you may not see clearly what really happened. There may also be hidden information, things your ex never told you.\nThis card calls for caution: don’t base your decisions on rumours, speculation or late-night emotions. Give the fog time to lift. What is real will appear in time.',
        seed: 'Avoid impulsive contact driven by nostalgia or anxiety. Write your feelings down and talk to someone you trust. The Moon advises waiting for clarity and listening to your deepest intuition.',
        outcome:
          'The truth will come out. Once the confusion fades, you will know whether this chapter is really closed.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Moon tells you that your fears and illusions may be blocking love. Examine your anxieties: fear of rejection, old wounds, unrealistic expectations. Be careful with people who are not what they seem, especially online. Trust your intuition and take your time getting to know someone. ZavuRirido sees a mysterious encounter, perhaps at night, in a dream-like place or an artistic setting, and advises you to let trust build slowly.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Moon shows an unofficial connection full of confusion. Mixed signals, secrets or unclear intentions leave you uneasy, and you may be wondering what in this relationship is real. Some nights it feels like everything, some mornings like nothing at all.',
        seed: 'Don’t stay in the fog. The Moon advises you to ask for clarity and to trust your intuition more than your hopes. If the other person stays vague after an honest question, protect your heart and stop filling the gaps with imagination.',
        outcome:
          'The truth will surface in the end, and you will see this relationship as it really is.',
      },
    ],
  },
  {
    key: 'sun',
    types: [
      {
        type: 'crush',
        status:
          'The Sun is one of the best cards you can draw for a crush. There is joy, warmth and positive energy between you and this person. Your feelings are bright and sincere, and there is a good chance they are returned. Around this person you feel more alive, more playful, more yourself.',
        seed: 'Be open and confident. Show your interest with a smile, invite them to something fun, be yourself. The Sun encourages you to step out of the shadows and share your feelings without fear.\nThis is not the moment for games or waiting: warmth and honesty are your best allies.',
        outcome:
          'Success and happiness. This crush has excellent chances of becoming a joyful relationship.',
      },
      {
        type: 'couple',
        status:
          'The Sun lights up your relationship with happiness, warmth and vitality. You enjoy each other’s company, laugh together and feel secure. This is a season of harmony and shared joy, in which even ordinary days feel light.',
        seed: 'Celebrate your love. Plan fun activities, travel, spend time outdoors, say thank you often. Share your happiness with the people around you.\nThe Sun reminds you that joy, like light, grows when it is shared.',
        outcome:
          'Happiness and success. Your relationship shines, perhaps with good news such as a shared project, an engagement or a new member of the family.',
      },
      {
        type: 'ex',
        status:
          'The Sun with an ex is a card of clarity and warmth. You can now see the relationship clearly and without bitterness, understanding what was good and what was not. Perhaps you and your ex are on friendly terms, or perhaps you simply feel happy again in your own life.\nIf you hope for a reunion, the Sun shows that it could be positive if you have both grown. Above all, though, it says that happiness is returning to you, with or without this person. Your life is lighting up again.',
        seed: 'Focus on what makes you happy. Spend time with friends, do what you love, enjoy the sunshine. If contact happens, keep it light and positive. The Sun advises honesty and openness.',
        outcome:
          'Joy and clarity. Through a reconciliation or along a new path, you will find happiness.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Sun tells you that a joyful love is on its way. Be confident, radiant and open; your positive energy is your greatest charm. Go out and enjoy sunny days, festivals, outdoor activities and group trips. Don’t hide your feelings or your true self. ZavuRirido sees a warm, happy encounter, perhaps in summer, at a party or a celebration, with someone who makes you laugh until your cheeks hurt.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Sun shows an unofficial connection that is joyful and warm. You feel good together, and there is real sincerity in this bond. The only thing missing is a clear name for it.',
        seed: 'Bring things into the light. The Sun encourages you to speak openly about your feelings and to ask, with a smile, what this is for the two of you. The answer is likely to be a warm one, so there is no need to hide any longer.',
        outcome:
          'Clarity and happiness. This connection has excellent chances of becoming official, and of being celebrated by the people around you.',
      },
    ],
  },
  {
    key: 'judgement',
    types: [
      {
        type: 'crush',
        status:
          'Judgement shows a crush that feels like an awakening. This person may have stirred something in you that had been asleep for a long time: the wish to love, to be seen, to live more fully. Or perhaps an old feeling for someone you already knew is being reborn. You sense that this matters and cannot be ignored.',
        seed: 'Answer the call. Judgement encourages you to be honest about your feelings and to stop judging yourself harshly for having them. Look at what held you back before, fear or old wounds, and decide consciously to act differently this time.\nOne clear, sincere message may be the start of everything.',
        outcome:
          'A meaningful answer is coming. This crush can become a real second chance for your heart.',
      },
      {
        type: 'couple',
        status:
          'Judgement marks a time of reckoning in your relationship. You and your partner may be looking back at the road you have travelled, weighing what works and what doesn’t. An important decision or a new level of commitment may be calling you both.',
        seed: 'Look at your relationship with honesty and forgiveness. Acknowledge past mistakes without using them as weapons. Ask each other what you want from the next chapter, and answer truthfully.\nForgiveness and a shared decision can give your love a true rebirth.',
        outcome:
          'Renewal. Your relationship rises to a new level, more mature and more conscious than before.',
      },
      {
        type: 'ex',
        status:
          'Judgement is a card of second chances and reckonings, which is why it often appears when an ex comes back into your thoughts, or into your life. You may be reviewing the whole relationship, weighing what you did and what they did, and asking whether something is still left to say. Your ex may be reflecting on the past too.\nThe card asks you to judge the story fairly, without condemning anyone. Whether or not you reconnect, the real call is to learn, forgive and rise renewed. If a reunion happens, it must rest on real change, not on the same old story.',
        seed: 'Ask yourself what has truly changed: in you, in them, in the circumstances. If you are thinking of a reunion, talk openly about the past first. Judgement invites forgiveness, beginning with yourself, so that your decision can be a free one.',
        outcome:
          'A decisive moment. A second chance is possible if you have both grown; otherwise, a liberating closure.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“Judgement tells you that it is time to wake up to love. Look back at your past relationships, forgive, and release the harsh verdicts you hold against yourself or others. Listen to the call of your heart: what kind of love are you really ready for now? An old acquaintance may reappear in a new light, or a reunion, a school event or a family gathering may bring a meaningful encounter. ZavuRirido sees a rebirth in your love life, the answer to a call you have long been waiting for.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'Judgement shows that this unofficial connection has reached its moment of truth. You can no longer ignore the question of what it is, and you may feel called to make a decision. Perhaps the other person is reflecting too, weighing what you have shared so far.',
        seed: 'Take an honest look: does this relationship help you grow? Judgement encourages a clear conversation and a conscious decision, without blame on either side.',
        outcome:
          'A decisive turn. This connection will either rise to a new, defined level or end with mutual understanding.',
      },
    ],
  },
  {
    key: 'world',
    types: [
      {
        type: 'crush',
        status:
          'The World shows a crush that has reached a point of fulfilment. Your connection with this person feels complete and natural, as if everything were in its place. You may have known them for a while, or you may feel that meeting them completes something in you.',
        seed: 'Take the last step. The World encourages you to end the cycle of hesitation and express your feelings: you are ready, and the timing is good. If this person lives far away or comes from another culture, don’t let the distance stop you.',
        outcome:
          'A happy conclusion. This crush has every chance of becoming a fulfilling relationship.',
      },
      {
        type: 'couple',
        status:
          'The World crowns your relationship with achievement and harmony. You have come through many stages together and now feel whole as a couple. A cycle is completing: perhaps a project achieved, a move, a wedding, or simply a deep sense of contentment.',
        seed: 'Celebrate what you have built. Take time to appreciate the journey and plan your next adventure, perhaps a trip abroad. Stay open to new horizons as a couple.\nThe World reminds you that every completion is also the beginning of a new cycle.',
        outcome:
          'Fulfilment and happiness. Your relationship reaches a beautiful stage of accomplishment.',
      },
      {
        type: 'ex',
        status:
          'The World indicates that the cycle with your ex is complete. You have learned what you needed to learn, and you can now close this chapter with a sense of peace. Even if some memories remain, you feel whole on your own. Perhaps you have travelled, grown or achieved things that let you see the relationship from a wider perspective.\nIf you are thinking of getting back together, the World suggests it would be a completely new story, not a return to the old one. Most often, though, this card says that you are ready to move on, grateful for what was and confident about what comes next.',
        seed: 'Close the chapter consciously. Write a goodbye letter you never send, return the last belongings, thank the experience for what it taught you. The World advises you to celebrate your growth and open yourself to the wider world.',
        outcome:
          'Completion and freedom. A new cycle of life and love is waiting for you, wider than the one you are leaving.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The World tells you that you have completed an important inner cycle and are ready for a fulfilling love. You feel whole on your own, which is the best foundation for a healthy relationship. Open up to the world: travel, meet people from different backgrounds, join international communities, and celebrate what you have achieved. ZavuRirido sees love coming from afar, on a journey, abroad or with someone from another culture, at the close of an important stage of your life.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The World shows that this unofficial connection has reached the point where it must evolve. The current cycle is complete: you have explored this bond long enough to know what it is. Now it needs a new form.',
        seed: 'Be ready to close one cycle and open another. The World encourages you to say what you want: a complete, official relationship, or a graceful ending that honours what you shared.',
        outcome:
          'Completion. This connection will find its final form, and either way it will leave you with a sense of wholeness.',
      },
    ],
  },
  {
    key: 'ace_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Ace of Wands shows a sudden spark of attraction. This crush is fresh, exciting and full of energy: you feel a strong pull toward this person, and the chemistry may well be mutual. This is the very beginning of a passion, the moment when a single look is enough to set your day alight.',
        seed: 'Act while the flame is alive. Take the initiative: send a message, suggest an activity, let your enthusiasm show. The Ace of Wands favours courage and spontaneity; don’t let the spark die out in hesitation.\nA bold, playful first step suits this card far better than a long wait.',
        outcome: 'A passionate beginning. This crush can quickly turn into an exciting romance.',
      },
      {
        type: 'couple',
        status:
          'The Ace of Wands brings new energy to your relationship. After a period of routine, a spark is rekindling: desire, a new project together, or fresh enthusiasm for each other. It can also announce the start of a new stage, such as moving in together.',
        seed: 'Feed the fire. Surprise your partner, try new experiences together, say out loud that you desire them. Start a creative project as a couple.\nPassion needs fuel: novelty, play and attention.',
        outcome:
          'A revival of passion. Your relationship finds new vitality and enthusiasm, as if you were discovering each other again.',
      },
      {
        type: 'ex',
        status:
          'The Ace of Wands with an ex suggests that a spark still exists, or that a new energy is appearing. You may feel a sudden surge of desire or nostalgia, or your ex may contact you out of the blue. This card can also show that your own energy is returning after the breakup, ready for something new.\nThe spark is real, but ask yourself whether it belongs to your past or to your future. The Ace of Wands is about new beginnings far more than repetition. Your passion for life is waking up, and it can take you in exciting directions.',
        seed: 'Pour your energy into something new: a project, a sport, a creative passion. If your ex gets in touch, don’t rush into anything because of a momentary spark. The Ace of Wands advises you to follow the flame that leads forward.',
        outcome:
          'A new start: a passionate reunion on new terms, or, more likely, a fresh beginning elsewhere.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Ace of Wands tells you that a new passion is about to ignite. Your energy is high and you radiate attraction. Take the initiative: go out, talk to people, say yes to invitations. Try new activities such as sports, creative workshops or adventure trips. Don’t wait for love; walk toward it with enthusiasm. ZavuRirido sees a sudden and exciting encounter, a spark at first sight, during an active or creative event.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Ace of Wands shows an unofficial connection full of chemistry and passion. It has only just begun, or it has suddenly grown more intense. The energy is strong, but its direction has not been decided yet.',
        seed: 'Enjoy the spark, but be clear about your intentions. The Ace of Wands encourages initiative: if you want more than a flame that flares and fades, take the first step and say so.',
        outcome:
          'An exciting new start. This connection has the potential to become a passionate, committed relationship.',
      },
    ],
  },
  {
    key: '2_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Two of Wands shows you thinking about a future with this person. You are considering making a move, but you are still weighing your options. Perhaps they live far away, or you are torn between staying in your comfort zone and taking a risk. You stand at the window, looking out, and the world beyond seems both tempting and uncertain.',
        seed: 'Make a plan, then act on it. The Two of Wands encourages you to look beyond your current situation. Decide what you want and take a first step, even a small one. If distance is an issue, think about how you could bridge it: a visit, a call, a shared project.',
        outcome:
          'Progress, if you decide. The future of this crush depends on your courage to step out of the castle.',
      },
      {
        type: 'couple',
        status:
          'The Two of Wands shows a relationship planning its future. You and your partner may be discussing big decisions: moving, travelling, building something together. There may also be some restlessness, with one of you longing for more adventure than everyday life offers.',
        seed: 'Dream and plan together. Draw up a shared picture of where you want to be in a few years. Respect each other’s ambitions and find a way to combine them.\nDon’t let comfort turn into stagnation.',
        outcome:
          'Expansion. Your relationship will grow toward new horizons if you plan them together.',
      },
      {
        type: 'ex',
        status:
          'The Two of Wands suggests that you stand at a crossroads where your ex is concerned. Part of you looks back at the relationship, while another part looks toward a wider future. You may be wondering whether to reach out or to start something completely new. Perhaps distance, physical or emotional, is what separated you in the first place.\nThe card invites you to look at the bigger picture: what do you want your life to look like? Your ex may or may not fit into it. Base your decisions on your long-term vision, not on a moment of nostalgia.',
        seed: 'Plan your future. Think about your goals and see whether going back to your ex would serve them. The Two of Wands encourages bold decisions that make your world bigger, not smaller.',
        outcome:
          'A broader horizon. You will choose the path that opens your life up, with or without this person beside you.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Two of Wands tells you that love lies beyond your usual territory. Expand your horizons: travel, stay open to people from other cities or countries, change your social circles. Make a plan for your love life as you would for your career, with goals and first steps, and be bold about following it. ZavuRirido sees a meeting through travel, international connections or while you are preparing a new venture, at a moment when you dare to look further than usual.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Two of Wands shows an unofficial connection in which one or both of you are hesitating. You think about the future, but neither of you has committed yet. Perhaps distance or other plans make things complicated, and each of you is waiting for the other to choose first.',
        seed: 'Decide what you want and say it. The Two of Wands asks you to look ahead: does this relationship fit the future you are planning? If it does, make room for it; if it doesn’t, stop keeping it on hold.',
        outcome:
          'A decision about the future. This relationship will evolve according to the choices you make now.',
      },
    ],
  },
  {
    key: '3_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Three of Wands shows that you have already taken steps toward this person and are now waiting to see the results. There are hopeful signs, but things are taking their time. This crush may also involve distance: someone who travels, lives elsewhere or moves in a different world from yours.',
        seed: 'Be patient and keep your vision. Continue to show interest without pressure, and let your messages and gestures travel at their own pace. The Three of Wands suggests looking at the bigger picture; good things are developing, even if you can’t see them all yet.',
        outcome:
          'Positive developments. Your efforts will soon bear fruit, and the ships you sent out will come home.',
      },
      {
        type: 'couple',
        status:
          'The Three of Wands shows a relationship that is expanding. You have built solid foundations and are now looking ahead together. There may be a period of distance, travel, or plans that need time to come true.',
        seed: 'Support each other’s growth. If distance separates you, keep communicating and hold on to your shared goals. Plan future adventures together, and celebrate each step already taken.\nTrust is what lets a couple look at the same horizon from two different shores.',
        outcome:
          'Growth and expansion. Your relationship will reach new horizons, with wider plans and a stronger bond.',
      },
      {
        type: 'ex',
        status:
          'The Three of Wands suggests that you are moving forward after your ex and looking toward new horizons. You may have already begun a new chapter, with new projects, travel or new friends. Or perhaps, standing on the shore, you are still waiting to see whether your ex will come back.\nThe card encourages you to keep looking forward. Opportunities are on their way, and your future is bright. Keeping your eyes fixed on the past would only make you miss the ships arriving.',
        seed: 'Focus on your own expansion: career, travel, new experiences. If your ex wants to reconnect, they will need to join your new direction rather than pull you back to the old one.',
        outcome: 'New horizons. Your life grows far beyond the limits of this relationship.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Three of Wands tells you that love is coming from the horizon. You have done your inner work; now it is time to look outward. Travel, explore, meet people in different places, and keep your plans broad. Be patient: what you have set in motion is already developing. ZavuRirido sees love arriving from afar, perhaps a long-distance connection, someone from another country or a person you meet on a trip.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Three of Wands shows an unofficial connection that is developing slowly. You are waiting to see how it will unfold, and distance, in place or in priorities, may play a part in the delay.',
        seed: 'Keep a long-term view. Share your hopes clearly and see whether the other person shares your vision of the future. The Three of Wands advises patience, as long as there are real signs of progress.',
        outcome:
          'Progress. This connection may grow into something more defined with time, if both of you keep moving toward it.',
      },
    ],
  },
  {
    key: '4_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Four of Wands shows a crush surrounded by warmth and good company. You may see this person at gatherings, parties or among friends, and the atmosphere between you is easy and joyful. There is a feeling of welcome, as if you already belonged in each other’s world.',
        seed: 'Use shared celebrations to get closer. Invite them to a party, a dinner with friends or a festival, and let the relaxed mood do part of the work. The Four of Wands encourages you to show your happy, sociable side and to make them feel at home with you.',
        outcome:
          'A joyful step forward. This crush can grow into a relationship that your friends and family will happily welcome.',
      },
      {
        type: 'couple',
        status:
          'The Four of Wands is a card of celebration and stability for couples. Your relationship rests on a solid base, and there may be a happy milestone on the way: moving in together, an engagement, a wedding, or a family gathering where you are welcomed as a pair. Home feels like a shared place of joy.',
        seed: 'Celebrate the milestones, big and small. Plan something festive together, open your home to the people you love, and take pride in what you have built.\nThe Four of Wands reminds you that gratitude and shared joy are what keep a home warm.',
        outcome:
          'Harmony and celebration. Your relationship reaches a happy, stable stage, perhaps marked by an official step.',
      },
      {
        type: 'ex',
        status:
          'The Four of Wands with an ex may bring back memories of happy times: the celebrations, the trips, the feeling of home you once shared. You may find yourself thinking of this person at family events or at places where you used to be welcomed together. Sometimes it also shows a friendly peace, where you and your ex can share a room without tension.\nAbove all, the card speaks of coming home to yourself. The joy you felt then is not lost; it can be rebuilt in a new form, with friends, family and a life that celebrates who you are today.',
        seed: 'Surround yourself with the people who make you feel at home. Go to gatherings, reconnect with friends, create new happy memories. If you meet your ex, keep things cordial and light. The Four of Wands advises building a new sense of belonging.',
        outcome:
          'Peace and a new home for your heart. Whether or not your ex returns, joy comes back into your life.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Four of Wands tells you that love is waiting for you in an atmosphere of celebration. Say yes to weddings, birthdays, housewarmings and festivals; a joyful, relaxed setting is where your charm shines brightest. Make your home welcoming, too, and invite people in. Let friends and family be part of your search, as they may be the ones to introduce you. ZavuRirido sees a happy meeting at a party or a celebration, with someone who quickly feels like home.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Four of Wands shows an unofficial connection that already feels comfortable and joyful. You may spend time at each other’s places, meet each other’s friends, share moments that look very much like a relationship. What is missing is the official step that would make this home a shared one.',
        seed: 'Talk about what you are building together. The Four of Wands encourages you to name the relationship and, if you both want it, to celebrate it openly. Ask yourself whether you are ready to introduce this person to the people who matter to you.',
        outcome:
          'Good chances of stability. This connection may soon become an official, happy relationship.',
      },
    ],
  },
  {
    key: '5_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Five of Wands shows a crush surrounded by competition or confusion. You may have rivals for this person’s attention, or there may be many mixed messages and small clashes between you. Teasing and friendly arguments can also be a sign of attraction, but right now it feels chaotic.',
        seed: 'Stay calm and don’t turn this into a battle. Instead of competing, show who you are: your sense of humour, your values, your kindness. The Five of Wands advises choosing your battles carefully; sometimes stepping out of the chaos is the most attractive move of all.',
        outcome:
          'Things will settle after a period of agitation. Whoever stays sincere rather than competitive will have the advantage.',
      },
      {
        type: 'couple',
        status:
          'The Five of Wands reveals tension and frequent disagreements in your relationship. They may be small quarrels about daily things, a power struggle, or stress coming from outside, such as work, family or money. Neither of you wants to give way, and the arguments keep going round in circles.',
        seed: 'Change the way you argue. Listen fully before answering, avoid raising your voice, and look for what you both want rather than who is right. Set a time to talk about the real issues, calmly.\nConflict can help a couple grow when it becomes a conversation rather than a contest.',
        outcome:
          'Once you learn to disagree constructively, the tension will ease and your relationship will be stronger for it.',
      },
      {
        type: 'ex',
        status:
          'The Five of Wands suggests that your relationship with your ex ended amid conflict, or that tension still exists between you. There may be unresolved arguments, disputes about belongings or friends, or a sense of rivalry, for example over who is doing better since the breakup. New partners or mutual friends may be adding to the chaos.\nThe card invites you to ask whether this fight is still worth your energy. Every argument with the past keeps you tied to it. Stepping back from the conflict is not losing; it is choosing your own peace.',
        seed: 'Stop feeding the conflict. Don’t answer provocations, avoid discussing the past on social media or through mutual friends. If something must be settled, do it calmly and briefly. The Five of Wands advises putting your energy into your own life.',
        outcome: 'Calm after the storm. Once you let go of the struggle, the tension will fade.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Five of Wands tells you that the dating world may feel competitive or chaotic right now, but you don’t need to fight to be loved. Stop comparing yourself with others, and step out of the games of jealousy and one-upmanship. Put your energy into activities you enjoy, especially team sports, debates or lively groups, where you can show your spirit naturally. ZavuRirido sees someone noticing you in a dynamic, slightly noisy place, perhaps during a match or a friendly competition.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Five of Wands shows an unofficial connection full of friction. You may argue often, play games with each other, or feel that other people are interfering. The lack of clarity creates tension, and each of you may be trying to keep the upper hand.',
        seed: 'Stop the power games. The Five of Wands advises you to say plainly what you want instead of testing each other. If the other person prefers the struggle to honesty, you have your answer.',
        outcome: 'The situation will calm down once someone chooses clarity over competition.',
      },
    ],
  },
  {
    key: '6_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Six of Wands is a very encouraging card for a crush. You are shining right now: confident, admired, perhaps recently successful in some area of your life. This person may have noticed you, and your chances of winning their heart are high.',
        seed: 'Trust your charm and take the first step with confidence. The Six of Wands suggests letting yourself be seen: share your achievements without arrogance, show up at the events where they will be, and accept compliments graciously.',
        outcome:
          'Victory. Your feelings have every chance of being returned, and this crush may soon become a proud, happy relationship.',
      },
      {
        type: 'couple',
        status:
          'The Six of Wands shows a relationship that has won through difficulties and is now proud of itself. You and your partner may be receiving recognition from friends or family, or celebrating a shared success. There is mutual admiration and confidence between you.',
        seed: 'Celebrate your victories together and give each other credit. Support your partner’s successes as if they were your own. Stay humble, though: pride in your relationship should never turn into competition between you.\nA public gesture of appreciation would mean a great deal now.',
        outcome:
          'Success and recognition. Your relationship moves forward with confidence and the approval of those around you.',
      },
      {
        type: 'ex',
        status:
          'The Six of Wands suggests that you have come through the breakup with your ex victorious. You may feel proud of how you have recovered, and others may be noticing your new confidence. Or perhaps your ex sees your success and is reaching out again, drawn by the person you have become.\nThe card asks you to consider what victory really means for you. Winning back someone is not the same as being happy. Your real triumph is the self-respect and strength you have rebuilt, and it belongs to you whatever your ex decides.',
        seed: 'Enjoy your progress, but don’t use it to prove something to your ex. If they return, ask yourself whether it is for you or for your success. The Six of Wands advises staying proud and dignified, and choosing from a place of strength.',
        outcome:
          'A personal victory. You come out of this story stronger, admired and sure of your worth.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Six of Wands tells you that your confidence is your best asset in love right now. Celebrate your successes and let yourself be seen: go to events, take the stage, share your achievements. People are drawn to your energy and your victories. Don’t lower your standards; you deserve someone who admires and supports you. ZavuRirido sees a meeting during a moment of success, perhaps at an award ceremony, a professional event or a celebration in your honour.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Six of Wands shows an unofficial connection in which you have the advantage. The other person is attracted to you and may even be proud to be seen with you, but the relationship is still unnamed.',
        seed: 'Use your confidence to ask for clarity. The Six of Wands encourages you to claim the place you deserve: if you want an official relationship, say so without fear of losing.',
        outcome:
          'A favourable turn. The relationship has a good chance of becoming official and public.',
      },
    ],
  },
  {
    key: '7_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Seven of Wands shows that you have to defend your feelings for this person. There may be obstacles: rivals, friends who disapprove, or your own doubts. You feel you must stand firm to keep this crush alive, and it can be exhausting.',
        seed: 'Stand your ground, but choose what is worth fighting for. If your feelings are sincere, don’t let others talk you out of them. At the same time, the Seven of Wands asks whether this person is showing any signs of interest; courage makes sense when the connection is mutual.',
        outcome:
          'Perseverance can pay off. If you hold your position with confidence, you may win this person’s attention.',
      },
      {
        type: 'couple',
        status:
          'The Seven of Wands shows a relationship that must defend itself. You may be facing criticism from family or friends, outside temptations, or challenges that put your bond to the test. Perhaps one of you feels constantly on the defensive.',
        seed: 'Protect your relationship together, as a team, rather than fighting each other. Set boundaries with those who interfere. At home, lower your guard: your partner is not the enemy.\nStanding firm side by side will strengthen your bond.',
        outcome:
          'Your relationship will resist the pressure if you both defend it. The trials will make you closer.',
      },
      {
        type: 'ex',
        status:
          'The Seven of Wands suggests that you are defending yourself in relation to your ex. You may be protecting your new boundaries, resisting attempts at contact, or justifying your choices to people who don’t understand. Perhaps you feel you have to prove you made the right decision.\nThe card supports your right to protect yourself. You don’t owe anyone endless explanations. But ask yourself whether you are still fighting battles that are already over; sometimes the strongest position is simply to walk away from the field.',
        seed: 'Hold your boundaries firmly and calmly. You don’t need to win every argument or answer every message. The Seven of Wands advises defending your peace, not your pride, and letting go of the need to be understood by everyone.',
        outcome:
          'You keep your ground and your dignity. The pressure will diminish as you stay steady.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Seven of Wands tells you to stand up for what you want in love. Don’t let others, family, friends or society, decide who or when you should love. Defend your values and your standards, even if you have to wait a little longer. Stay confident and don’t be discouraged by rejection. ZavuRirido sees someone who admires your courage appearing when you defend a cause or stand out from the crowd, perhaps during a debate, an activist event or a challenge.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Seven of Wands shows an unofficial connection in which you feel on the defensive. You may be protecting your heart, justifying the situation to others, or fighting to get clarity from the other person. It feels as if you are always the one holding the line.',
        seed: 'Decide whether this relationship is worth the fight. The Seven of Wands encourages you to defend your needs clearly; if you are the only one fighting, it may be time to lay down your weapons.',
        outcome:
          'Your firmness will force a clarification. You will know whether the other person is ready to stand with you.',
      },
    ],
  },
  {
    key: '8_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Eight of Wands shows that things are moving fast with your crush. Messages are flowing, signals are multiplying, and feelings are growing quickly. You may receive news or even a declaration sooner than expected. Your phone has rarely felt so important.',
        seed: 'Go with the flow and answer quickly. The Eight of Wands favours direct communication: send that message, make that call, accept that invitation. Don’t overthink; the momentum is on your side.',
        outcome:
          'Rapid progress. This crush can become a relationship much sooner than you imagined, as long as you keep the conversation flowing.',
      },
      {
        type: 'couple',
        status:
          'The Eight of Wands brings movement and acceleration to your relationship. Things are happening quickly: plans, trips, decisions, good news. Communication is intense, and you may feel carried along by events, with little time to stop and breathe together.',
        seed: 'Keep communicating clearly so that speed doesn’t turn into misunderstanding. Enjoy the momentum, travel together, make plans.\nIf you are separated by distance, messages and calls will keep the connection alive.',
        outcome:
          'Swift progress. Your relationship is moving forward, and good news may arrive very soon.',
      },
      {
        type: 'ex',
        status:
          'The Eight of Wands suggests that things may move quickly with your ex. A sudden message, a call, or news about them may arrive unexpectedly. Or perhaps everything is happening fast in your own life, leaving the past behind.\nThe card invites you to be ready, but not to react impulsively. Fast communication can reopen old stories in a moment. Before answering, ask yourself where you want this to go. The speed of events is an opportunity to move forward, in whichever direction you truly choose.',
        seed: 'If your ex reaches out, take a breath before replying. Be clear and honest. The Eight of Wands advises acting decisively, but in the direction you truly want, not the one of habit.',
        outcome:
          'Quick developments. Whatever happens, things will be settled fast, and you will not stay in doubt for long.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Eight of Wands tells you that love is coming quickly. Be ready: messages, invitations and encounters may multiply. Respond promptly, say yes to spontaneous plans, and don’t hesitate to travel. Online dating or long-distance connections may also develop fast. ZavuRirido sees an encounter during a trip, on a flight, or through a message that arrives unexpectedly, changing everything in a few days.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Eight of Wands shows an unofficial connection developing quickly. Contact is frequent, feelings grow fast, and things may soon change. The question is whether all this speed is leading somewhere clear, or simply keeping you both too busy to ask.',
        seed: 'Ride the momentum, but communicate your intentions. The Eight of Wands encourages a direct conversation before events overtake you: one honest message now can save you weeks of guessing later.',
        outcome:
          'A quick evolution. This connection will soon become clearer, perhaps even official, within a surprisingly short time.',
      },
    ],
  },
  {
    key: '9_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Nine of Wands shows that you approach this crush with caution. Past disappointments have made you guarded, and even though you like this person, part of you is waiting for the catch. You may have been hoping and trying for a while, and you feel a little tired.',
        seed: 'Don’t let old wounds decide for you. The Nine of Wands recognises your resilience: you have come this far, and one more step could make the difference. Lower your guard a little with someone who has shown you kindness, while keeping your self-respect.',
        outcome:
          'Your persistence can be rewarded. If the interest is mutual, you are close to a breakthrough.',
      },
      {
        type: 'couple',
        status:
          'The Nine of Wands describes a relationship that has been through many battles. You and your partner are still standing, but you may be tired, defensive or quick to expect the next problem. Trust has been tested, and some walls are still up.',
        seed: 'Acknowledge how much you have already overcome together. Tell each other what you fear, and agree on what you need to feel safe again. Rest, take a break from conflict, and let each other in.\nResilience is precious, but love also needs moments when nobody has to be on guard.',
        outcome:
          'You are in the last stretch of a difficult period. With patience, your relationship will come out tested and stronger.',
      },
      {
        type: 'ex',
        status:
          'The Nine of Wands suggests that your relationship with your ex has left you wounded but still standing. You may have built walls to protect yourself, and you are wary of any contact, any new hope, any new person. Perhaps you feel you have already fought too much for this story.\nThe card honours your strength: you survived, and you learned to defend yourself. Now the question is how long you want to stay on guard. Protecting yourself is wise, but living in constant vigilance keeps the past alive. Little by little, you can put down some of the weight you are carrying.',
        seed: 'Keep the boundaries that protect you, but don’t close every door. The Nine of Wands advises you not to reopen the fight with your ex, and to give yourself rest and healing before anything else.',
        outcome:
          'You will recover your strength. The past will lose its power over you, and your walls will become gates.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Nine of Wands tells you that you are stronger than your past disappointments, but your defences may be keeping love out. You don’t have to trust everyone, yet you can give a sincere person a real chance. Notice the walls you put up when someone gets close, and lower them a little at a time. Don’t give up now; you are closer to love than you think. ZavuRirido sees someone patient and loyal appearing after a long wait, perhaps in a place you visit often, who proves their sincerity over time.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Nine of Wands shows an unofficial connection in which you are tired of waiting and fighting. You may have invested a lot without getting clarity, and now you are on the defensive. You still care, but you are wary.',
        seed: 'Decide what you are willing to endure. The Nine of Wands encourages you to protect your energy: ask for clarity one last time, and if nothing changes, allow yourself to let go.',
        outcome:
          'The end of a long struggle. Soon you will know whether this connection deserves your trust.',
      },
    ],
  },
  {
    key: '10_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Ten of Wands shows a crush weighed down by burdens. You may be so busy, stressed or overloaded with responsibilities that you have little room for romance. Or perhaps this crush has become heavy: you carry all the effort, the hopes and the worries alone.',
        seed: 'Lighten your load. Ask yourself whether you are giving too much to a connection that gives little back. The Ten of Wands advises making space in your life before adding love to it: delegate, rest, and let the other person carry part of the effort.',
        outcome:
          'Things will become lighter once you put down what is not yours to carry. Then you will see clearly whether this crush has a future.',
      },
      {
        type: 'couple',
        status:
          'The Ten of Wands reveals a relationship under pressure. One or both of you may be carrying too much: work, family, money, household tasks. Love is still there, but it is buried under responsibilities, and one of you may feel that they are carrying the relationship alone.',
        seed: 'Share the load. Sit down together and list what weighs on each of you, then redistribute tasks fairly. Let go of obligations that aren’t essential.\nMake time for each other that has nothing to do with duties, even a short walk or a quiet dinner.',
        outcome:
          'Relief is possible. By sharing the weight, you will rediscover the lightness that brought you together.',
      },
      {
        type: 'ex',
        status:
          'The Ten of Wands suggests that your relationship with your ex was, or still is, a heavy burden. Perhaps you carried most of the effort, solved all the problems and tried to save the relationship alone until you were exhausted. Even now, you may be carrying guilt, regrets, or practical responsibilities linked to this person.\nThe card asks you to put down what is not yours. You cannot carry a relationship for two, and you don’t have to carry its ending alone either. Releasing this weight is not failure; it is the condition for standing up straight again.',
        seed: 'Let go of the responsibilities that belong to your ex. Settle practical matters, then stop carrying their emotions and problems. The Ten of Wands advises rest and asking for help.',
        outcome:
          'A great relief. Once you put down this burden, you will feel free and light again.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Ten of Wands tells you that your life may be too full for love to enter. Work, duties and other people’s problems are taking all your energy. Make room: reduce your commitments, learn to say no, take time for yourself. Love needs space and lightness. Once you feel less burdened, you will be more open and more attractive. ZavuRirido sees love coming after a heavy period ends, perhaps when a big project is completed or when you finally take a holiday.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Ten of Wands shows an unofficial connection that feels heavy. You may be giving a lot without knowing where you stand, or dealing with complications that make everything tiring. It has become more of a weight than a joy.',
        seed: 'Ask yourself if this connection is worth the effort. The Ten of Wands advises you to put down some of the load: talk about what you need, and stop carrying the relationship alone.',
        outcome:
          'Things will change once you decide to stop carrying it all. The relationship will either become lighter or end.',
      },
    ],
  },
  {
    key: 'page_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Page of Wands shows a playful, enthusiastic crush. You feel excited and curious about this person, and the attraction is fresh and fun. There may be flirting, teasing messages, and a sense of adventure. It is the beginning of something, full of energy but still young.',
        seed: 'Have fun and show your enthusiasm. Send a playful message, suggest a spontaneous plan, let your curiosity guide you. The Page of Wands favours lightness and discovery; don’t take everything too seriously yet.\nLet the connection show you who this person is before you decide what it should become.',
        outcome:
          'A lively beginning. This crush may turn into an exciting romance if you both keep the spark alive.',
      },
      {
        type: 'couple',
        status:
          'The Page of Wands brings youthful energy to your relationship. There may be new ideas, a desire for adventure, or good news. You and your partner may be rediscovering playfulness and curiosity toward each other, like two people meeting for the first time.',
        seed: 'Try something new together: a trip, a class, a game. Flirt again as you did at the beginning. Send unexpected messages.\nThe Page of Wands reminds you that curiosity keeps love young.',
        outcome:
          'A breath of fresh air. Your relationship will feel more joyful and dynamic, with plenty of laughter along the way.',
      },
      {
        type: 'ex',
        status:
          'The Page of Wands suggests that news or a message from your ex may arrive, or that you feel a renewed curiosity about them. It may be a light contact, a friendly message, or a nostalgic spark. The card can also show that you are rediscovering your own enthusiasm for life after the breakup.\nBe careful not to confuse curiosity with real desire. The Page of Wands is young and impulsive; its energy is better used to explore new paths than to reopen old stories. What you are discovering in yourself now may be more important than what your ex has to say.',
        seed: 'If you receive a message, answer lightly and see what it really means. Above all, invest your renewed energy in new projects and experiences. The Page of Wands advises exploring rather than going backward.',
        outcome:
          'A new enthusiasm. Whatever happens with your ex, you are rediscovering the joy of starting something new.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Page of Wands tells you that it is time to explore love with curiosity and fun. Say yes to invitations, try dating apps if you want, flirt without pressure, and discover new places and people. Be spontaneous and enthusiastic; your joy of life is contagious. Don’t look for perfection, look for a spark. ZavuRirido sees a playful meeting, perhaps with a younger person, during a trip, a workshop or a new adventure.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Page of Wands shows an unofficial connection that is playful and light. There is flirting and fun, but perhaps not yet seriousness or commitment. One of you may still be exploring, unsure whether this is a game or the start of something real.',
        seed: 'Enjoy the fun, but ask yourself what you really want. The Page of Wands encourages you to share your intentions with honesty and a touch of humour; a light question can open a serious conversation without scaring anyone away.',
        outcome:
          'This connection may grow into something more if you are both ready. Otherwise, it will remain a lively adventure that taught you what makes your heart beat faster.',
      },
    ],
  },
  {
    key: 'knight_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Knight of Wands shows a passionate, fast-moving crush. Either you or this person is charming, adventurous and bold. There is strong chemistry and excitement, but also a risk of impulsiveness. Things may move quickly, perhaps too quickly for you to know what you really feel.',
        seed: 'Follow your passion, but keep an eye on consistency. Take bold action if you feel the attraction, but notice whether this person is reliable or just thrilling. The Knight of Wands advises enjoying the adventure without losing your head.',
        outcome:
          'An exciting romance is likely. Whether it lasts depends on whether the fire finds some stability.',
      },
      {
        type: 'couple',
        status:
          'The Knight of Wands brings passion, adventure and movement to your relationship. You may be planning trips, taking risks together, or experiencing intense moments. But there may also be impatience, restlessness or conflict due to hot tempers.',
        seed: 'Channel the fire. Plan adventures together, enjoy the passion, but avoid hasty decisions and arguments in the heat of the moment.\nThe Knight of Wands reminds you that loyalty and patience keep the flame burning long.',
        outcome:
          'An exciting period. Your relationship will be lively, as long as both of you temper impulsiveness.',
      },
      {
        type: 'ex',
        status:
          'The Knight of Wands suggests that your ex may reappear suddenly, full of energy and promises, or that the relationship ended because of impulsiveness and instability. This person may have been passionate but inconsistent, arriving and leaving like a storm. You may still feel the thrill of that intensity.\nThe card invites caution: passion is not the same as commitment. If your ex returns, watch actions more than words. If not, use this fiery energy to pursue your own adventures; you deserve someone whose fire also knows how to stay.',
        seed: 'Don’t jump back into the relationship on impulse. Take time to see whether anything has really changed. The Knight of Wands advises using your energy for new adventures.',
        outcome:
          'A quick movement: either a brief, intense return or, more likely, a leap forward into a new life of your own.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Knight of Wands tells you that an exciting, passionate love may soon ride into your life. Be adventurous: travel, try sports, go to concerts, take risks. Your own energy and confidence will attract someone bold and charismatic. Just remember to see whether passion comes with reliability. ZavuRirido sees a sudden encounter during a trip, an outdoor adventure or a lively event, with someone who sweeps you off your feet.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Knight of Wands shows an unofficial connection full of passion but lacking stability. The other person may come and go, be enthusiastic one day and distant the next. It is thrilling, but uncertain, and you never quite know which version of them will show up.',
        seed: 'Ask for consistency. The Knight of Wands encourages you to enjoy the energy but not to wait forever for commitment. Say clearly what you need, and watch whether the answer comes in actions as well as in words.',
        outcome:
          'Things will move fast. Either the relationship takes a real shape, or the knight rides away toward the next horizon.',
      },
    ],
  },
  {
    key: 'queen_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The Queen of Wands shows you radiating confidence and warmth. You are attractive right now, and your charisma is noticed. Your crush may be drawn to your energy, your humour and your independence. Or this person may be the Queen: magnetic, sunny, sure of themselves.',
        seed: 'Be yourself fully. Don’t hide your passions or your personality; they are your charm. The Queen of Wands encourages you to take the initiative with confidence and grace: a warm invitation, a bold compliment, a shared laugh.\nPeople are drawn to you when you are at ease with yourself.',
        outcome:
          'Great chances of success. Your magnetism can turn this crush into a vibrant, joyful relationship.',
      },
      {
        type: 'couple',
        status:
          'The Queen of Wands brings warmth, passion and confidence to your relationship. You or your partner may be taking a leading role, bringing energy and joy to the couple. There is mutual attraction and admiration, and you are proud to stand side by side.',
        seed: 'Keep the fire alive with generosity and confidence. Support each other’s ambitions, and don’t forget playfulness and desire.\nThe Queen of Wands reminds you that a confident love is a generous one, never a controlling one.',
        outcome:
          'A warm, passionate and harmonious period. Your relationship shines, and others may even see you as an inspiring couple.',
      },
      {
        type: 'ex',
        status:
          'The Queen of Wands suggests that you are regaining your confidence after your relationship with your ex. You are rediscovering your charisma, your independence and your joy of life. Your ex may notice this transformation and become interested again.\nThe card reminds you that your value doesn’t depend on this person’s attention. You shine on your own. If you consider a reunion, do it from a position of self-assurance, not need. Most of all, enjoy being the queen of your own life.',
        seed: 'Focus on your projects, your passions and your social life. Let your confidence speak for you. The Queen of Wands advises you not to chase anyone; let people come to you.',
        outcome:
          'You regain your power and radiance. Whatever happens with your ex, you are in control.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Queen of Wands tells you that your confidence and warmth are irresistible. Be bold, express yourself, and let your passions shine. Go to events where you can be the centre of attention: parties, performances, creative gatherings. Take the initiative with charm. ZavuRirido sees you attracting an admirer who loves your energy and independence, perhaps at a social event or through your creative work.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Queen of Wands shows an unofficial connection in which you hold a strong position. The other person is attracted to your charisma, but the relationship remains undefined. You are confident, yet you may wonder what you are waiting for.',
        seed: 'Take the lead with grace. The Queen of Wands encourages you to express what you want and not to settle for less. Your confidence will bring clarity: people tend to rise to the level of someone who knows their worth.',
        outcome:
          'Clarity through confidence. This connection may soon become an official relationship, on terms that respect you.',
      },
    ],
  },
  {
    key: 'king_of_wands',
    types: [
      {
        type: 'crush',
        status:
          'The King of Wands shows a crush on someone confident, ambitious and charismatic, or shows you stepping into that role yourself. This person may be a natural leader with big plans, and you admire their vision and energy. The attraction is strong and grown-up: you are drawn not only to their charm but to the direction their life is taking.',
        seed: 'Act like a leader: clear, generous and honest. Show your interest directly, and share your own goals and passions; the King of Wands respects people who know where they are going. Avoid playing small or waiting to be chosen.',
        outcome:
          'A promising connection. If you approach with confidence, this crush can become a dynamic, committed relationship.',
      },
      {
        type: 'couple',
        status:
          'The King of Wands brings vision and strong leadership to your relationship. You or your partner may be taking charge, making big plans, or inspiring the other to grow. There is passion and loyalty, but also a risk that one person dominates the decisions or becomes too focused on their own projects.',
        seed: 'Lead together. Share your visions of the future and build a project as a team. Be generous with encouragement and careful not to impose your will.\nThe King of Wands reminds you that true leadership in love means lifting your partner up, not walking ahead alone.',
        outcome:
          'A strong, inspiring partnership. Your relationship can reach ambitious goals with mutual respect.',
      },
      {
        type: 'ex',
        status:
          'The King of Wands suggests that your ex was a strong personality, charismatic, ambitious, perhaps a little domineering, or that this relationship taught you to take charge of your own life. You may still admire this person, or remember how much energy they brought, and at the same time how little space you sometimes had beside them.\nThe card invites you to claim that fire for yourself. You don’t need someone else’s vision to feel alive; you can set your own direction. If your ex comes back, make sure it is as equals. More likely, this card tells you that it is your turn to lead your life.',
        seed: 'Take back the reins of your life. Set ambitious goals, pursue your passions, and surround yourself with people who inspire you. The King of Wands advises deciding from a position of strength, not nostalgia.',
        outcome:
          'You become the leader of your own story. A reunion is possible only if both of you have grown into equals.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The King of Wands tells you to take the lead in your love life. Be clear about what you want and go toward it with confidence and honour. Work on your projects and your ambitions; a person with vision attracts partners with vision. Don’t settle for someone who doesn’t respect your fire. ZavuRirido sees a meeting with a confident, mature person in a professional, entrepreneurial or sporting setting, or while you are leading a project.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The King of Wands shows an unofficial connection with someone strong-willed, perhaps used to setting the pace. There is attraction and respect, but the relationship is defined by their schedule or their priorities rather than by a shared decision.',
        seed: 'Speak as an equal. The King of Wands encourages you to state your needs clearly and confidently. If the other person wants a place in your life, they must also make a place for you in theirs.',
        outcome:
          'A clear decision is coming. This connection will either become a committed partnership or make way for someone who chooses you fully.',
      },
    ],
  },
  {
    key: 'ace_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Ace of Cups is one of the most beautiful cards for a crush. Your heart is overflowing with new feelings: tenderness, emotion, a sense that something pure is beginning. This person touches you deeply, and there is a real chance that the feelings are mutual or about to be.',
        seed: 'Open your heart. Let your feelings be seen through kindness, attention and sincere words. The Ace of Cups invites you to express affection without calculation; a heartfelt message or a gentle confession may be well received.',
        outcome:
          'A new love is being born. This crush can blossom into a tender, emotionally rich relationship.',
      },
      {
        type: 'couple',
        status:
          'The Ace of Cups brings a fresh wave of love to your relationship. Emotions are flowing again: tenderness, affection, intimacy. This card can also announce good news, such as a new stage of commitment, a pregnancy or a renewed closeness after a difficult time.',
        seed: 'Nourish the emotional connection. Say "I love you" often, listen with your heart, share your feelings without fear. Create moments of intimacy and gentleness.\nThe Ace of Cups reminds you that love renews itself when it is offered freely.',
        outcome:
          'Emotional renewal. Your relationship will feel fuller and more loving than before.',
      },
      {
        type: 'ex',
        status:
          'The Ace of Cups suggests that your heart is opening again after your relationship with your ex. You may feel a new capacity for love, compassion and forgiveness. Perhaps you have been crying, releasing, and now you feel lighter. Your ex may also reach out with softer feelings.\nThe card is about new emotional beginnings. If a reunion happens, it would have to be a completely new cup, filled with new feelings, not the old bitterness. More often, this card says that a new love is coming into your life, and that your heart is ready to receive it.',
        seed: 'Let your emotions flow: cry, write, talk, forgive. Fill your own cup with love and care. If you meet your ex, do it with compassion, but don’t rush back. The Ace of Cups advises opening your heart to the new.',
        outcome:
          'Emotional healing and a new love, whether renewed with your ex or, more likely, with someone new.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Ace of Cups tells you that a new love is coming to fill your heart. Open yourself emotionally: be kind, sensitive and sincere. Heal old wounds so that your cup can be filled with something new. Be receptive to tenderness, even in small gestures. ZavuRirido sees a heartfelt meeting near water, a beach, a lake, a café, or during an emotional moment such as a wedding or a charitable event.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Ace of Cups shows an unofficial connection filled with emotion. The feelings are deep and tender, perhaps deeper than either of you has admitted. Something new is ready to be born, if only one of you dares to name it.',
        seed: 'Express what you feel. The Ace of Cups encourages sincerity: share your feelings with gentleness and see whether the other person is ready to receive them. An open heart is never a mistake, even when the answer takes time.',
        outcome:
          'A beautiful possibility. This connection may become a genuine, loving relationship, overflowing with tenderness.',
      },
    ],
  },
  {
    key: '2_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Two of Cups is the card of mutual attraction. Your crush is not one-sided: there is a real connection, an exchange of looks, conversations that flow easily. You and this person understand each other, and something is being shared between you, even if nothing has been said out loud yet.',
        seed: 'Take the step toward each other. Suggest a one-on-one meeting, a coffee, a walk. Be sincere and balanced in your exchanges. The Two of Cups encourages you to express your feelings; the response is likely to be positive.',
        outcome:
          'A beautiful union. This crush has every chance of becoming a relationship based on mutual love and respect.',
      },
      {
        type: 'couple',
        status:
          'The Two of Cups shows a harmonious relationship based on love, respect and equality. You and your partner are deeply connected, and each of you feels seen and valued. This card can also mark a promise, an engagement or a renewal of vows.',
        seed: 'Celebrate your union and nourish equality. Keep listening to each other, make decisions together, and take time for romantic moments.\nThe Two of Cups reminds you that love grows when both cups are filled equally.',
        outcome:
          'Harmony and commitment. Your relationship grows stronger and may soon take an official step.',
      },
      {
        type: 'ex',
        status:
          'The Two of Cups suggests that a deep connection still exists between you and your ex. There may be mutual feelings, a desire to reconcile, or simply a wish to part on good terms. Perhaps you are in contact again, sharing conversations that remind you of what you had.\nThe card is favourable to reconciliation if both of you want it and if the issues that separated you have been resolved. It can also represent a peaceful friendship after the breakup. Either way, it speaks of mutual respect and emotional balance.',
        seed: 'If you want to reconnect, talk honestly, as equals, about what happened and what you want. The Two of Cups advises reciprocity: make sure the desire is mutual and the past has been understood.',
        outcome:
          'A reconciliation is possible, or at least a peaceful and respectful relationship in which old wounds no longer hurt.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Two of Cups tells you that a meaningful connection is coming, one based on mutual attraction and understanding. Be open to people who share your values and treat you as an equal. Look for balance: give and receive. A friendship may also turn into love. ZavuRirido sees a one-to-one encounter, perhaps a date, a café conversation or a meeting through a mutual friend, where you feel an immediate bond.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Two of Cups shows an unofficial connection with real mutual feelings. You are attracted to each other and understand each other well. The relationship only needs a name, and perhaps the courage of one of you to say it first.',
        seed: 'Speak openly about what you feel and what you want. The Two of Cups encourages a calm, balanced conversation in which each of you has room to speak; the answer is likely to be a warm one.',
        outcome:
          'Excellent chances of an official relationship, built on mutual love and a deep understanding of each other.',
      },
    ],
  },
  {
    key: '3_of_cups',
    types: [
      {
        type: 'crush',
        status:
          'The Three of Cups shows a crush linked to friendship and social life. You may have met this person through friends, at parties, or in a group. The atmosphere is fun and relaxed, but perhaps you are not sure whether the attraction goes beyond friendship, or whether a third person is in the picture.',
        seed: 'Enjoy the shared moments and let your friends help create opportunities. Be clear, though: if you want more than friendship, find a moment to be alone with this person. The Three of Cups warns against gossip; keep your feelings discreet until you are sure.',
        outcome:
          'A joyful connection. This crush may grow naturally through friendship, shared outings and celebrations.',
      },
      {
        type: 'couple',
        status:
          'The Three of Cups shows a relationship full of joy and social life. You and your partner enjoy celebrations, friends and shared fun. It may also mean a happy event to celebrate. However, this card can sometimes point to the influence of others, or even a third person.',
        seed: 'Celebrate with your loved ones, but make sure you also keep time for just the two of you. Be attentive to boundaries with friends and others.\nThe Three of Cups reminds you that joy shared with others is beautiful when your intimacy is protected.',
        outcome:
          'Happy times and celebrations. Your relationship will be joyful and surrounded by support.',
      },
      {
        type: 'ex',
        status:
          'The Three of Cups suggests that you are finding joy again after your relationship with your ex, thanks to your friends and social life. Your friends are supporting you and helping you move forward. You may also meet your ex at social events, among mutual friends.\nSometimes this card indicates that a third person played a role in the breakup, or that your ex has moved on with someone else. Either way, the card encourages you to surround yourself with people who love you and to celebrate your freedom.',
        seed: 'Spend time with friends, go out, laugh. Don’t let mutual friends become messengers between you and your ex. The Three of Cups advises celebrating your new life.',
        outcome:
          'Joy and renewal through friendship. A new love may even appear in your social circle.',
      },
      {
        type: 'single',
        howAreThey: 'null',
        whatNext:
          '“The Three of Cups tells you that love may come through your friends and social life. Go out, accept invitations, join groups and celebrations. Enjoy being single, laugh, dance, share. Your joy is contagious and attracts others. ZavuRirido sees a meeting at a party, a wedding, a birthday or a gathering of friends, perhaps introduced by someone close to you.”',
        whereOrWhen: 'null',
      },
      {
        type: 'undefined',
        status:
          'The Three of Cups shows an unofficial connection lived in a social, light-hearted context. You have fun together, but the boundaries are unclear. Perhaps other people are involved, or the relationship is more like a friendship with benefits.',
        seed: 'Clarify where you stand. The Three of Cups encourages you to speak openly, especially if you sense that you are not the only one in this story. Ask calmly, away from the group, and listen to the answer without trying to soften it.',
        outcome:
          'The situation will become clearer. This connection will either grow into a real relationship or remain a friendly one.',
      },
    ],
  },
];
